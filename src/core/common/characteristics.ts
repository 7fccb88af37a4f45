/**
 * The features a search can require, per scope. Each key is also the option value of the
 * "characteristics" search criterion and the query key under which the listings API reads it.
 */
export const ForSaleCharacteristic = {
  has_fireplace: 'has_fireplace',
  has_parking_garage: 'has_parking_garage',
  has_parking_exterior: 'has_parking_exterior',
  has_no_back_neighbor: 'has_no_back_neighbor',
  has_panoramic_view: 'has_panoramic_view',
  has_pool: 'has_pool',
  has_waterfront: 'has_waterfront',
  has_income: 'has_income',
  has_elevator: 'has_elevator',
  has_charging_station: 'has_charging_station',
  has_adapted_reduced_mobility: 'has_adapted_reduced_mobility',
  is_new_manufactured_home: 'is_new_manufactured_home',
} as const;
export type ForSaleCharacteristic = (typeof ForSaleCharacteristic)[keyof typeof ForSaleCharacteristic];

export const SoldCharacteristic = ForSaleCharacteristic;
export type SoldCharacteristic = ForSaleCharacteristic;

export const ForRentCharacteristic = {
  has_heated_included: 'has_heated_included',
  has_lit_included: 'has_lit_included',
  has_hot_water_included: 'has_hot_water_included',
  has_furnished_included: 'has_furnished_included',
  has_parking: 'has_parking',
  has_animals_accepted: 'has_animals_accepted',
  has_washer_dryer_connection: 'has_washer_dryer_connection',
  has_pool: 'has_pool',
  has_elevator: 'has_elevator',
  has_new_rental: 'has_new_rental',
  has_retired: 'has_retired',
} as const;
export type ForRentCharacteristic = (typeof ForRentCharacteristic)[keyof typeof ForRentCharacteristic];

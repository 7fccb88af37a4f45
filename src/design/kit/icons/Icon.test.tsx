/*
 * Guards the image set that screens address by plain strings, where the compiler cannot catch a
 * misspelt or removed name. A fixed list of names goes through hasIcon, and the names built from a
 * property type or an onboarding step are checked separately. The remaining tests render Icon
 * itself, once through a glyph and once through a drawing, and then with a name in neither table.
 * That last case depends on Icon's module-level record of names it has already reported.
 */
import { render, screen } from '@testing-library/react-native';
import { Logging } from '@/platform/logging';
import { Icon, hasIcon, propertyTypeIconName } from '@/design/kit/icons/Icon';

// Every name a screen draws, as the screens spell them.
const screenNames = [
  'account_perks_background',
  'apple_icon',
  'arrow_up_right_icon',
  'article_icon',
  'back_arrow_icon',
  'bed_icon',
  'bookmark_empty_icon',
  'bookmark_icon',
  'brickvale_color_icon',
  'brickvale_icon',
  'business_icon',
  'calendar_color_icon',
  'calendar_with_waving_phone',
  'cat_icon',
  'chat_bubble_icon',
  'chat_bubble_notification_icon',
  'chat_empty_icon',
  'chats_circle_icon',
  'check_mark_icon',
  'chevron_down_icon',
  'chevron_right_icon',
  'close_icon',
  'close_mini_icon',
  'copy_icon',
  'couch_icon',
  'cube_fill_icon',
  'current_location_filled_icon',
  'current_location_icon',
  'dead_house',
  'dog_icon',
  'earth_filled_icon',
  'earth_icon',
  'edit_pencil_icon',
  'empty_state_icon',
  'ext_park_icon',
  'eye_fill_icon',
  'eye_hidden_icon',
  'eye_icon',
  'facebook_icon',
  'favorite_for_rent',
  'favorite_for_sale',
  'featured_title_underline',
  'filter_icon',
  'floors_icon',
  'for_sale_icon',
  'geoloc_icon',
  'google_icon',
  'hammer_icon',
  'headset_icon',
  'heart_check_icon',
  'heart_full_icon',
  'heartbreak_icon',
  'heartbreak_thin_icon',
  'info_icon',
  'int_park_icon',
  'key_icon',
  'keyhole_icon',
  'language_icon',
  'layers_filled_icon',
  'layers_icon',
  'legal_doc_icon',
  'levels_icon',
  'living_area_icon',
  'lock_alternate_icon',
  'lock_icon',
  'logo_brickvale_full',
  'logo_marlowgate',
  'logo_marlowgate_assurances_en',
  'logo_marlowgate_assurances_fr',
  'logo_with_text',
  'mail_icon',
  'manage_alerts_favorites',
  'manage_alerts_saved_searches',
  'marlowgate_icon',
  'money_rain',
  'money_rain_landscape',
  'no_saved_search_icon',
  'no_wifi',
  'notepad_icon',
  'notification_icon',
  'notification_settings_icon',
  'onboarding_login_background',
  'partners_icon',
  'path_icon',
  'pdf_document_icon',
  'people_icon',
  'pin_fill_icon',
  'pin_icon',
  'print_icon',
  'question_icon',
  'range_slider_handle',
  'resize_handle_icon',
  'sad_house_icon',
  'sad_icon',
  'save_search_icon',
  'save_search_tutorial',
  'saved_search_disabled_icon',
  'saved_search_icon',
  'saved_searches_tags_en',
  'saved_searches_tags_fr',
  'search_icon',
  'session_toast_icon',
  'share_icon',
  'shield_chevron_icon',
  'shield_star_icon',
  'shield_warning_icon',
  'shower_icon',
  'sort_icon',
  'sparkle_icon',
  'star_icon',
  'star_rating_icon',
  'terms_icon',
  'terrain_area_icon',
  'tilted_bell',
  'toggle_icon',
  'toilet_icon',
  'traffic_signal_icon',
  'type_commercial_icon',
  'type_condo_icon',
  'type_lot_icon',
  'user_icon',
  'user_locked_icon',
  'user_settings_icon',
  'warning_icon',
];

describe('Icon', () => {
  it('knows every image name the screens use', () => {
    // Filtering leaves the missing names, so a failure prints exactly which ones are absent
    // instead of a bare false.
    expect(screenNames.filter((name) => !hasIcon(name))).toEqual([]);
  });

  // These names are put together from a prefix and a step, so a search for the full name would not
  // find this use.
  it.each(['celebrate', 'saved_search', 'favorites', 'location'])(
    'knows the onboarding gradient "%s"',
    (gradient) => expect(hasIcon(`onboarding_gradient_${gradient}`)).toBe(true),
  );

  // The first two types have names of their own; the others follow the type_…_icon pattern. The
  // cottage, farm, house and multiplex images are not in the list above, so this is where their
  // presence is checked.
  it.each([
    ['comm', 'type_commercial_icon'],
    ['terr', 'type_lot_icon'],
    ['condo', 'type_condo_icon'],
    ['cottage', 'type_cottage_icon'],
    ['farm', 'type_farm_icon'],
    ['house', 'type_house_icon'],
    ['multiplex', 'type_multiplex_icon'],
  ])('draws the property type %s as %s', (type, name) => {
    expect(propertyTypeIconName(type)).toBe(name);
    // A pattern can build a well-formed name that has no image, so the result is looked up as
    // well.
    expect(hasIcon(name)).toBe(true);
  });

  // One name comes from each table, and each form of size is used: the number 24 means 24 by 24,
  // the pair means 79 wide and 48 high.
  it.each([
    ['a pictogram', 'search_icon', 24],
    ['a drawing of its own colours', 'google_icon', [79, 48] as const],
  ])('draws %s at the asked size', (_kind, name, size) => {
    render(<Icon name={name} size={size} />);
    const [width, height] = typeof size === 'number' ? [size, size] : size;
    expect(screen.getByTestId(`icon-${name}`)).toHaveStyle({ width, height });
  });

  // Rendering the name twice in one pass shows that the second Icon finds it already recorded. The
  // name must not be drawn by an earlier test in this file, because the record is not cleared
  // between tests and the count would then be 0.
  it('draws nothing for an unknown name and reports it once', () => {
    const error = jest.spyOn(Logging, 'error');
    render(
      <>
        <Icon name="no_such_icon" size={20} />
        <Icon name="no_such_icon" size={20} />
      </>,
    );
    expect(screen.queryByTestId('icon-no_such_icon')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // Plain objects inherit toString, so a lookup with "in" or by index would wrongly find it;
    // hasIcon looks at own keys only.
    expect(hasIcon('toString')).toBe(false);
  });
});

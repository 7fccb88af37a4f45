export * from './Characteristics';
export * from './CheckboxItem';
export * from './DimensionFilter';
export * from './DimensionInput';
export * from './dimensionMaths';
export * from './OnlineSince';
export * from './UnitToggleGroup';

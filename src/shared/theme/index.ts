// The theme, one module per job: colours, the dark/light pairs, the contrast variant, sizes.
export * from './contrast';
export * from './looks';
export * from './palette';
export * from './sizes';

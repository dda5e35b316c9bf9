export * from './components/misc/TalvoraDivider';
export * from './components/misc/TalvoraDividerSmall';
export * from './components/texts/textComponents';
export * from './components/validation-indicator/TalvoraValidationIndicator';
export * from './icons/TalvoraSvgIcon';
export * from './l10n';
export * from './navigation';
export * from './theme';

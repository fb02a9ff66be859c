export { Accessibility, type AccessibilityProps } from './Accessibility';
export { AccessibilitySwitcher, type AccessibilitySwitcherProps } from './AccessibilitySwitcher';

/**
 * What the reference data offers the application's screens beside the US tables: the step wizard,
 * the colour shading helper and the two built-in animation documents.
 */
export { Wizard, WIZARD_STEP_NOT_FOUND } from './Wizard';
export type { WizardProps, WizardStep, WizardStepControls } from './Wizard';
export { LightenDarkenColor, shade } from './LightenDarkenColor';
export * from './animations/index';

import i18next from 'i18next';

/** The vehicle kind of a fines entry, and the tab of the categories list; sent as the member name. */
export enum ViolationsTab {
  CAR = 'CAR',
  MOTORBIKE = 'MOTORBIKE',
}

export const violationsTabs: readonly ViolationsTab[] = [ViolationsTab.CAR, ViolationsTab.MOTORBIKE];

export function violationsTabIndex(tab: ViolationsTab): number {
  return violationsTabs.indexOf(tab);
}

/** Every member after the first is labelled as motorbikes. */
export function violationsTabLabel(tab: ViolationsTab): string {
  return violationsTabIndex(tab) > 0 ? i18next.t('motorbikes') : i18next.t('cars');
}

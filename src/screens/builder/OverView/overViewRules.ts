import type { ApiResult } from '../../../api/types';
import { I18n, type TranslationKey } from '../../../i18n';
import { isAppRouteName, type AppRouteName } from '../../../navigation/routeNames';
import type { DialogParams } from '../../../navigation/paramLists';
import { ChairBuilderConstants } from '../../../utils/chairBuilderConstants';

export type StepOverviewItemData = { title: string; subItems: { title: string }[] };

const ROWS: readonly (readonly [number, number, number])[] = [
  [1, 2, 6],
  [7, 8, 21],
  [22, 23, 35],
  [36, 37, 38],
  [39, 40, 40],
];

const rowKey = (n: number) => `chairbuilderoverviewdata.key${n}` as TranslationKey;

/** The five step rows, their texts looked up now, in the current language. */
export const buildStepOverviewItems = (): StepOverviewItemData[] =>
  ROWS.map(([title, first, last]) => ({
    title: I18n.t(rowKey(title)),
    subItems: Array.from({ length: last - first + 1 }, (_, i) => ({ title: I18n.t(rowKey(first + i)) })),
  }));

/** What the step builder receives: the overview's own `chairData`, or an empty record. */
export const mainBuildChairData = (chairData: unknown): Record<string, unknown> =>
  chairData !== null && typeof chairData === 'object' ? (chairData as Record<string, unknown>) : {};

export type UnitDeps = {
  /** PATCHes the user's `unit_format`; resolves with the client's answer, never rejects. */
  updateUnit: (unitFormat: 0 | 1) => Promise<ApiResult>;
  refreshUser: () => void;
  setMultiplier: (multiplier?: number) => void;
  openMainBuild: () => void;
};

/**
 * Saves the unit on the user's record; a 200 answer has the store read the record again. Any other answer,
 * or none at all, is left alone: the unit in the store and the build go on.
 */
export async function onUpdateMetric(unitFormat: 0 | 1, deps: Pick<UnitDeps, 'updateUnit' | 'refreshUser'>) {
  try {
    const answer = await deps.updateUnit(unitFormat);
    if ('status' in answer && answer.status === 200) deps.refreshUser();
  } catch {
    // The client never throws; nothing here may break the build if it ever did.
  }
}

/** Runs only the first of any number of calls: a double tap on a dialog button sends one request. */
const once = (run: () => void) => {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
};

/** The unit question of a first build: centimetres or inches, each saved, set and followed by the builder. */
export function unitDialogParams(deps: UnitDeps): DialogParams {
  const choose = (unitFormat: 0 | 1) =>
    once(() => {
      void onUpdateMetric(unitFormat, deps);
      if (unitFormat === 0) deps.setMultiplier(ChairBuilderConstants.inchToCm);
      else deps.setMultiplier();
      deps.openMainBuild();
    });
  return {
    title: I18n.t('chairBuilder.chairBuilder'),
    description: I18n.t('chairBuilder.unitSelectionDescription'),
    buttons: [
      { text: I18n.t('chairBuilder.useCm'), onPress: choose(0) },
      { text: I18n.t('chairBuilder.useInch'), onPress: choose(1) },
    ],
  };
}

export type StartChoice = { route: 'MainBuild' } | { route: 'UnitSelection' };

/** The start button: straight to the builder once a unit was chosen, else the unit question first. */
export const startChoice = (isSelectedMetric: unknown): StartChoice =>
  isSelectedMetric === true ? { route: 'MainBuild' } : { route: 'UnitSelection' };

/** The route a `bridge` parameter forwards to, when it names one of the app's routes. */
export const bridgeTarget = (bridge: unknown): AppRouteName | null =>
  typeof bridge === 'string' && isAppRouteName(bridge) ? bridge : null;

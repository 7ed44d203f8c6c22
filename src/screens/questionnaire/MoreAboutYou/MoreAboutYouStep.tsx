/*
 * Draws one page of the questionnaire and keeps its answers in local state until Continue hands
 * them to the wizard. The answers start from the user record, each edit goes through `change`, and
 * a replaced record is merged in by an effect that spares the edited fields. Back passes nothing
 * on; the answers stay in this component's state. Three thin wrappers fix which page is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { I18n } from '../../../i18n';
import type { UserRecord } from '../../../store/records';
import type { AnswerField, AnswerValue } from '../../../utils/questionnaireTypes';
import { AnswerControl } from '../shared/AnswerControl';
import { FormButton } from '../shared/FormButton';
import { prefillStep, refreshStep, STEP_FIELDS, type StepAnswers } from './moreAboutYouRules';
import { MoreAboutYouStyles as styles, STEP_WIDTH } from './MoreAboutYouStyles';

export type StepProps = {
  /** 0, 1 or 2. */
  index: number;
  user: UserRecord | null;
  notForMe: boolean;
  /** Saves the step's answers into the wizard's record and goes on. */
  nextStep: (answers: StepAnswers) => void;
  goBack: () => void;
  busy?: boolean;
};

/** One step of five questions; it stays mounted while the wizard lives, so Back and Continue lose nothing. */
export function MoreAboutYouStep({ index, user, notForMe, nextStep, goBack, busy }: StepProps) {
  // An index outside 0 to 2 gives undefined here, and `prefillStep` would then throw while mapping
  // over it.
  const fields: readonly AnswerField[] = STEP_FIELDS[index];
  // The initializer runs on the first render alone, so later records reach the values through the
  // effect below.
  const [values, setValues] = useState(() => prefillStep(fields, user, notForMe));
  // A ref is enough because nothing drawn depends on it. Fields are added and never removed, so a
  // field edited back to its old text still counts as touched.
  const touched = useRef(new Set<AnswerField>());
  const seenUser = useRef(user);

  // Effects also run after mounting; comparing with the record already seen skips that run. The
  // comparison is by reference, so a new object with equal contents counts as a replacement.
  useEffect(() => {
    if (seenUser.current === user) return;
    seenUser.current = user;
    setValues((current) => refreshStep(current, touched.current, user, notForMe));
  }, [user, notForMe]);

  const change = (field: AnswerField, value: AnswerValue) => {
    touched.current.add(field);
    setValues((current) => ({ ...current, [field]: value }));
  };

  // Test ids count from one, the index from zero: index 1 gives "more-about-step-2" and fills the
  // first two of the three bars.
  return (
    <View style={styles.step} testID={`more-about-step-${index + 1}`}>
      {fields.map((field) => (
        <AnswerControl
          key={field}
          field={field}
          value={values[field] ?? null}
          onChange={(value) => change(field, value)}
          width={STEP_WIDTH}
        />
      ))}
      <View style={styles.buttons}>
        {index > 0 ? (
          <FormButton
            testID={`more-about-back-${index + 1}`}
            title={I18n.t('moreaboutyou.back')}
            style={[styles.button, styles.back]}
            textStyle={styles.backText}
            onPress={goBack}
          />
        ) : null}
        <FormButton
          testID={`more-about-continue-${index + 1}`}
          title={I18n.t('moreaboutyou.continue')}
          style={[styles.button, index === 0 && styles.single]}
          busy={busy}
          onPress={() => nextStep(values)}
        />
      </View>
      <View style={styles.bars}>
        {[0, 1, 2].map((bar) => (
          <View key={bar} style={[styles.bar, bar <= index && styles.barReached]} />
        ))}
      </View>
    </View>
  );
}

export const MoreAboutYouStep1 = (props: Omit<StepProps, 'index'>) => (
  <MoreAboutYouStep index={0} {...props} />
);
export const MoreAboutYouStep2 = (props: Omit<StepProps, 'index'>) => (
  <MoreAboutYouStep index={1} {...props} />
);
export const MoreAboutYouStep3 = (props: Omit<StepProps, 'index'>) => (
  <MoreAboutYouStep index={2} {...props} />
);

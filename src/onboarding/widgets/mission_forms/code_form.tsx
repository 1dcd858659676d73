/*
 * Collects a code and checks it when the end button is tapped, not while typing. A match opens a
 * success panel whose button reports the code; a mismatch opens an error panel whose button starts
 * the input over. Nothing is reported on the tap itself.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useNavigator } from '@/platform/navigator';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import { LPin } from '@/ui/views/fields/l_pin';
import { CodeIncorrect, CodeSuccess } from './code_result';
import { isCodeAccepted, isCodeComplete } from './mission_form_rules';
import styles from './mission_forms.module.css';

export type CodeFormProps = {
  /** The mission's text options: the first one holds the accepted codes, separated by commas. */
  readonly options: readonly string[];
  readonly onAnswer: (answer: string) => void;
};

/** The four-digit code received by WhatsApp; a wrong code empties the input for a new try. */
export function CodeForm({ options, onAnswer }: CodeFormProps): ReactElement {
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [resets, setResets] = useState(0);
  const handleEnd = (): void => {
    const entered = code;
    if (isCodeAccepted(options, entered)) {
      void LBottomDialogZenyo.custom<void>(
        navigator,
        (close) => (
          <CodeSuccess
            onButton={() => {
              close();
              onAnswer(entered);
            }}
          />
        ),
        { label: S.current.mission_code_success },
      );
      return;
    }
    void LBottomDialogZenyo.custom<void>(
      navigator,
      (close) => (
        <CodeIncorrect
          onButton={() => {
            close();
            // The input is given no value, so clearing the stored code alone would leave the old
            // digits on screen. Raising the counter changes its key, and React mounts a fresh
            // input in its place. Clearing the code as well turns the end button off until a
            // complete code is entered again.
            setResets((count) => count + 1);
            setCode('');
          }}
        />
      ),
      { label: S.current.mission_code_error },
    );
  };
  return (
    <div className={styles.form}>
      <LPin key={resets} onChange={setCode} onCompleted={setCode} label={AccessibleNames.code} />
      <LButtonComplete text={S.current.end} onTap={isCodeComplete(code) ? handleEnd : undefined} />
    </div>
  );
}

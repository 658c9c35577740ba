/*
 * Draws the settings form that chooses where AI requests go, and lets the user try a connection
 * before storing it. A loading indicator stands in until the store has its settings; then the form
 * mounts and copies them into local state, which typing changes without touching the store. Saving
 * and testing both start by validating that state. Saving writes the validated choice and refills
 * the form from the store, while testing turns the same choice into a connection and shows what
 * came of it. Any edit removes a displayed test result and the problems of the fields it touched.
 */
import { Icon } from '@/accessibility/Icon';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  HelperText,
  Text,
  TextInput,
  TouchableRipple,
} from 'react-native-paper';

import { alertAnnouncement, statusAnnouncement } from '@/accessibility/announcements';
import { readableShade } from '@/accessibility/contrast';
import { decorative } from '@/accessibility/decorative';
import { useLargeText, useLineLimit } from '@/accessibility/largeText';
import { builtInConnection } from '@/ai/aiConnection';
import type { AiServiceMode } from '@/ai/aiServiceSettings';
import { testAiConnection, type ConnectionTestOutcome } from '@/ai/testAiConnection';
import { FieldLabel } from '@/components/FieldLabel';
import { SecretField } from '@/components/SecretField';
import type { MessageKey } from '@/localisation/catalogues/en';
import { useTexts, type Texts } from '@/localisation/useTexts';
import { log } from '@/log';
import { useAiService, useAiServiceStore } from '@/ai/AiServiceProvider';
import type { AiServiceSnapshot } from '@/ai/AiServiceStore';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';
import { fonts, textSize } from '@/theme/typography';

import {
  checkForm,
  formChanged,
  formFrom,
  type AiServiceForm,
  type FieldProblem,
  type FormField,
  type FormProblems,
} from './aiServiceForm';
import { RadioRow } from './SettingsRows';
import { DividedRows, SettingsSection } from './SettingsSection';

/**
 * The order here is the order of the radio rows. Each mode may stand here just once, because it
 * becomes the React key and part of the row's testID. The array type does not demand completeness:
 * a mode added to AiServiceMode compiles without a row, so it has to be added here by hand.
 */
const MODES: readonly {
  mode: AiServiceMode;
  labelKey: MessageKey;
  icon: 'cellphone-link' | 'server-network' | 'api';
}[] = [
  { mode: 'builtIn', labelKey: 'settings_aiService_mode_builtIn', icon: 'cellphone-link' },
  { mode: 'ownProxy', labelKey: 'settings_aiService_mode_ownProxy', icon: 'server-network' },
  { mode: 'openAiCompatible', labelKey: 'settings_aiService_mode_openAiCompatible', icon: 'api' },
];

/**
 * Being a Record over FieldProblem, this stops compiling when a new kind of problem has no text,
 * so problemLine can look up a message without a fallback.
 */
const PROBLEM_TEXTS: Record<FieldProblem, MessageKey> = {
  missing: 'settings_aiService_error_missing',
  notHttp: 'settings_aiService_error_notHttp',
  httpsRequired: 'settings_aiService_error_httpsRequired',
  credentials: 'settings_aiService_error_credentials',
  malformed: 'settings_aiService_error_malformed',
  modelMissing: 'settings_aiService_error_modelMissing',
};

/**
 * showMessage carries the result of a save. The result of a connection test goes into the section
 * itself and does not pass through it.
 */
export type AiServiceSectionProps = {
  /** The settings screen's one snackbar. */
  showMessage: (message: string) => void;
  /** The connection test; for tests, one with a shorter time limit. */
  testConnection?: (
    connection: Parameters<typeof testAiConnection>[0],
  ) => Promise<ConnectionTestOutcome>;
};

/**
 * Where the AI requests go: the built-in service, the user's own proxy or an OpenAI-compatible
 * server, with "Test connection" to see whether it answers before (or after) saving.
 */
export function AiServiceSection(props: AiServiceSectionProps) {
  // The form must not mount before loading ends. Its state is filled from the snapshot once, at
  // mount, so mounting early would leave it holding the values from before the load.
  const aiService = useAiService();
  if (aiService.isLoadingAiService) {
    return (
      <Section>
        <ActivityIndicator style={styles.loading} testID="settings.aiService.loading" />
      </Section>
    );
  }
  return <AiServiceFormView {...props} snapshot={aiService} />;
}

/**
 * Shared by the loading state and the form, so the title, description and testID stay the same
 * while the content below them changes.
 */
function Section({ children }: { children: ReactNode }) {
  const { t } = useTexts();
  return (
    <SettingsSection
      title={t('settings_aiService_sectionTitle')}
      description={t('settings_aiService_description')}
      testID="settings.aiService"
    >
      {children}
    </SettingsSection>
  );
}

/**
 * Needs a loaded snapshot. The default for testConnection hands on the connection alone, which
 * leaves any other parameter of testAiConnection at its own default.
 */
function AiServiceFormView({
  showMessage,
  testConnection = (connection) => testAiConnection(connection),
  snapshot,
}: AiServiceSectionProps & { snapshot: AiServiceSnapshot }) {
  const store = useAiServiceStore();
  const { t } = useTexts();
  const { palette } = useAppTheme();
  const { colors } = palette;
  const largeText = useLargeText();
  const lineLimit = useLineLimit();
  // The initialiser runs at mount and not again, so a later snapshot from the store does not
  // overwrite what the user is typing. That is why save has to refill the form explicitly.
  const [form, setForm] = useState<AiServiceForm>(() => formFrom(snapshot));
  // Keyed by field: a field without an entry has no problem. checked replaces the whole object,
  // change removes single entries.
  const [problems, setProblems] = useState<FormProblems>({});
  const [saving, setSaving] = useState(false);
  const [testing, setTesting] = useState(false);
  // Null means there is nothing to show: no test has finished yet, a new one is running, or an
  // edit has cleared the last result.
  const [outcome, setOutcome] = useState<ConnectionTestOutcome | null>(null);

  // Every input goes through here with just the keys it changes. For example, change({ chatModel:
  // 'x' }) keeps the address and the mode, drops a problem noted for chatModel and leaves one
  // noted for openAiAddress on screen.
  const change = (patch: Partial<AiServiceForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    // A test result speaks of the values it tried; a problem of the field it was found in.
    setOutcome(null);
    // Works on a copy, because React compares state by identity and the old object must stay as it
    // was.
    setProblems((current) => {
      const next = { ...current };
      // A patch may also carry keys such as mode or remember, for which no problem line is drawn.
      // Deleting a key that is not there has no effect, so they need no special case.
      for (const field of Object.keys(patch)) delete next[field as FormField];
      return next;
    });
  };

  // Validates the form against the stored settings and shows the result as a side effect: problems
  // found replace the earlier ones, and a valid form clears them all. Returns the choice to save
  // or test, or null, on which both callers stop.
  const checked = () => {
    const result = checkForm(form, snapshot);
    setProblems(result.ok ? {} : result.problems);
    return result.ok ? result.choice : null;
  };

  // Runs in a fixed order: validate, write, refill the form, report. A failed write skips the
  // refill, so the typed values remain for another try.
  const save = async () => {
    const choice = checked();
    // checked comes before the test of saving, so the problem lines are brought up to date even
    // when the call then goes no further.
    if (!choice || saving) return;
    setSaving(true);
    try {
      await store.save(choice);
      // Asks the store again because the snapshot in this closure still belongs to the render in
      // which the button was pressed, before the save.
      setForm(formFrom(store.getSnapshot()));
      showMessage(t('settings_aiService_saved_snackbar'));
    } catch {
      // The store has logged the failure; what was typed stays in the form.
      showMessage(t('settings_aiService_saveFailed_snackbar'));
    } finally {
      // Stands in finally so that the button is released after a failure as well; otherwise it
      // would stay disabled and no second try would be possible.
      setSaving(false);
    }
  };

  // Tries what the form holds at the moment, saved or not. It makes no call to store.save, so a
  // test leaves the decision to save with the user.
  const test = async () => {
    const choice = checked();
    if (!choice || testing) return;
    setTesting(true);
    // Takes the previous result off the screen first. It would otherwise stand beside the running
    // test and, if this one throws, look like its result.
    setOutcome(null);
    try {
      // The choice has to be turned into a connection first, and that step is asynchronous too. A
      // rejection from either step lands in the catch below, whereas a refusal or a time-out
      // arrives as an ordinary outcome and is displayed.
      setOutcome(await testConnection(await store.connectionOf(choice)));
    } catch (error) {
      log.error('AI connection test failed:', error);
    } finally {
      setTesting(false);
    }
  };

  // Gives null for a field without a problem, so no empty line takes up room. The testID is built
  // from the field: chatModel gives settings.aiService.chatModel.error.
  const problemLine = (field: FormField) =>
    problems[field] ? (
      <HelperText
        {...alertAnnouncement}
        type="error"
        visible
        testID={`settings.aiService.${field}.error`}
      >
        {t(PROBLEM_TEXTS[problems[field]])}
      </HelperText>
    ) : null;

  // A plain function called during render, not a component. A component defined inside this one
  // would be a new type on each render, and React would remount the input and lose the focus after
  // every keystroke. With large text the input gets no label of its own and FieldLabel is left to
  // show it; the accessibility label is set in both cases.
  const textField = (
    field: FormField,
    label: string,
    options: { placeholder?: string; url?: boolean } = {},
  ) => (
    <View style={styles.block}>
      <FieldLabel text={label} />
      <TextInput
        mode="outlined"
        label={largeText ? undefined : label}
        accessibilityLabel={label}
        placeholder={options.placeholder}
        value={form[field]}
        onChangeText={(text) => change({ [field]: text })}
        error={problems[field] !== undefined}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={options.url ? 'url' : 'default'}
        inputMode={options.url ? 'url' : 'text'}
        style={{ backgroundColor: colors.surface }}
        testID={`settings.aiService.${field}`}
      />
      {problemLine(field)}
    </View>
  );

  // The built-in service takes neither token nor key, so the notice about an unreadable secret and
  // the remember checkbox are left out for it. This follows the mode selected in the form, not the
  // stored one.
  const usesSecrets = form.mode !== 'builtIn';
  // The remember checkbox appears just for this kind of protection; with any other, form.remember
  // keeps its value but has no control on screen.
  const browser = snapshot.secretProtection === 'browser';
  // Disables Save while the form matches what is stored. Test does not depend on it, so saved
  // settings can be tried again without editing them first.
  const changed = formChanged(form, snapshot);

  // Choosing a row patches the mode alone. What was typed for another mode stays in the form, so
  // going from ownProxy to openAiCompatible and back shows the proxy address again.
  const rows = MODES.map(({ mode, labelKey, icon }) => (
    <RadioRow
      key={mode}
      label={t(labelKey)}
      icon={icon}
      labelLines={2}
      checked={form.mode === mode}
      onPress={() => change({ mode })}
      testID={`settings.aiService.mode.${mode}`}
    />
  ));

  // The fields follow form.mode, so they switch as soon as a row is pressed, before anything is
  // saved. TestOutcome also receives that mode to word a refusal; since change clears a displayed
  // outcome, switching modes removes the text instead of rewording it. The handlers use void
  // because save and test report their own results and nobody awaits the promises.
  return (
    <Section>
      <View role="radiogroup" aria-label={t('settings_aiService_sectionTitle')}>
        <DividedRows rows={rows} />
      </View>
      <View style={styles.details} testID="settings.aiService.details">
        {form.mode === 'builtIn' ? (
          <Text
            style={[styles.hint, { color: colors.onSurfaceVariant }]}
            testID="settings.aiService.builtInHint"
          >
            {t('settings_aiService_builtIn_hint', { address: builtInConnection().baseUrl })}
          </Text>
        ) : null}

        {form.mode === 'ownProxy' ? (
          <>
            {textField('proxyAddress', t('settings_aiService_address_label'), {
              placeholder: 'https://proxy.example.com',
              url: true,
            })}
            <SecretField
              label={t('settings_aiService_token_label')}
              hint={t('settings_aiService_token_hint')}
              isSet={snapshot.proxyTokenSet}
              state={form.proxyToken}
              onChange={(proxyToken) => change({ proxyToken })}
              testID="settings.aiService.token"
            />
          </>
        ) : null}

        {form.mode === 'openAiCompatible' ? (
          <>
            {textField('openAiAddress', t('settings_aiService_address_label'), {
              placeholder: 'https://api.example.com/v1',
              url: true,
            })}
            <SecretField
              label={t('settings_aiService_apiKey_label')}
              hint={t('settings_aiService_apiKey_hint')}
              isSet={snapshot.apiKeySet}
              state={form.apiKey}
              onChange={(apiKey) => change({ apiKey })}
              testID="settings.aiService.apiKey"
            />
            {textField('chatModel', t('settings_aiService_chatModel_label'))}
            {textField('speechModel', t('settings_aiService_speechModel_label'))}
            <Text style={[styles.hint, { color: colors.onSurfaceVariant }]}>
              {t('settings_aiService_models_hint')}
            </Text>
          </>
        ) : null}

        {usesSecrets && snapshot.secretUnreadable ? (
          <Text
            {...alertAnnouncement}
            style={[styles.hint, { color: readableShade(colors.error, colors.surface) }]}
            testID="settings.aiService.secretUnreadable"
          >
            {t('settings_aiService_secretUnreadable')}
          </Text>
        ) : null}

        {usesSecrets && browser ? (
          <View style={styles.block}>
            <TouchableRipple
              onPress={() => change({ remember: !form.remember })}
              accessibilityRole="checkbox"
              aria-checked={form.remember}
              accessibilityLabel={t('settings_aiService_remember_label')}
              testID="settings.aiService.remember"
            >
              <View style={styles.checkRow}>
                <View {...decorative}>
                  <Icon
                    name={form.remember ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={form.remember ? colors.primary : colors.outline}
                  />
                </View>
                <Text
                  style={[styles.checkLabel, { color: colors.onSurface }]}
                  numberOfLines={lineLimit(2)}
                >
                  {t('settings_aiService_remember_label')}
                </Text>
              </View>
            </TouchableRipple>
            <Text style={[styles.hint, { color: colors.onSurfaceVariant }]}>
              {t('settings_aiService_remember_hint')}
            </Text>
          </View>
        ) : null}

        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="lan-connect"
            onPress={() => void test()}
            loading={testing}
            disabled={testing}
            testID="settings.aiService.test"
          >
            {testing ? t('settings_aiService_testing') : t('settings_aiService_test')}
          </Button>
          <Button
            mode="contained"
            icon="content-save-outline"
            onPress={() => void save()}
            loading={saving}
            disabled={saving || !changed}
            testID="settings.aiService.save"
          >
            {t('settings_aiService_save')}
          </Button>
        </View>

        {outcome ? <TestOutcome outcome={outcome} mode={form.mode} /> : null}
      </View>
    </Section>
  );
}

/**
 * Has no default case on purpose of the type check: each case returns a string, so under strict
 * null checks a new outcome kind without a text is a compile error. The mode matters for a refusal
 * and for nothing else.
 */
function outcomeText(outcome: ConnectionTestOutcome, mode: AiServiceMode, t: Texts['t']): string {
  switch (outcome.kind) {
    case 'connected':
      return t('settings_aiService_test_connected');
    case 'refused':
      // An OpenAI-compatible server is given a key, so the text speaks of that; the other modes
      // get the wording about a token.
      return t(
        mode === 'openAiCompatible'
          ? 'settings_aiService_test_refusedKey'
          : 'settings_aiService_test_refusedToken',
      );
    case 'noServer':
      return t('settings_aiService_test_noServer');
    case 'notUnderstood':
      return t('settings_aiService_test_notUnderstood');
    case 'timedOut':
      // Rounds up to whole seconds, so a limit of 1500 ms reads as 2 and one of 200 ms as 1 rather
      // than 0.
      return t('settings_aiService_test_timedOut', {
        seconds: Math.ceil(outcome.timeoutMs / 1000),
      });
    case 'failed':
      return t('settings_aiService_test_failed', { status: outcome.status });
  }
}

/** What the test found, the address it tried, and where it helps, the server's own words. */
function TestOutcome({ outcome, mode }: { outcome: ConnectionTestOutcome; mode: AiServiceMode }) {
  const { colors } = useAppTheme().palette;
  const { t } = useTexts();
  // Success is the single kind drawn in the primary colour with a check mark; the other five share
  // the error colour and the alert icon.
  const connected = outcome.kind === 'connected';
  const tone = readableShade(connected ? colors.primary : colors.error, colors.surface);
  // The address is shown for every kind of outcome. The explanation needs a failed outcome with
  // non-empty text, and the browser hint needs noServer on the web platform.
  return (
    <View {...statusAnnouncement} style={styles.outcome} testID="settings.aiService.outcome">
      <View style={styles.outcomeRow}>
        <Icon
          name={connected ? 'check-circle-outline' : 'alert-circle-outline'}
          size={20}
          color={tone}
          style={styles.outcomeIcon}
        />
        <Text
          style={[styles.outcomeTitle, { color: tone }]}
          testID="settings.aiService.outcome.title"
        >
          {outcomeText(outcome, mode, t)}
        </Text>
      </View>
      {outcome.kind === 'failed' && outcome.explanation ? (
        <Text style={[styles.hint, { color: colors.onSurface }]}>{outcome.explanation}</Text>
      ) : null}
      <Text
        style={[styles.hint, { color: colors.onSurfaceVariant }]}
        testID="settings.aiService.outcome.address"
      >
        {t('settings_aiService_test_addressTried', { address: outcome.address })}
      </Text>
      {outcome.kind === 'noServer' && Platform.OS === 'web' ? (
        <Text style={[styles.hint, { color: colors.onSurfaceVariant }]}>
          {t('settings_aiService_test_browserHint')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The texts beside an icon have flex: 1 so that they take the remaining width and wrap inside the
 * row. The buttons may wrap onto a second line, which long translations or large text can make
 * necessary.
 */
const styles = StyleSheet.create({
  loading: { margin: space.l },
  details: { paddingHorizontal: space.l, paddingTop: space.xs, paddingBottom: space.l },
  block: { marginTop: space.m },
  hint: { fontSize: textSize.footnote, lineHeight: 18, marginTop: space.s },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: space.m },
  checkLabel: { flex: 1, fontSize: textSize.callout, fontFamily: fonts.regular },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m, marginTop: space.l },
  outcome: { marginTop: space.l },
  outcomeRow: { flexDirection: 'row', alignItems: 'center' },
  outcomeIcon: { marginEnd: space.s },
  outcomeTitle: { flex: 1, fontSize: textSize.body, fontFamily: fonts.semiBold },
});

import { StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { useLargeText } from '@/accessibility/largeText';
import { useTexts } from '@/localisation/useTexts';
import { useAppTheme } from '@/theme/AppThemeProvider';
import { space } from '@/theme/spacing';
import { fonts, textSize } from '@/theme/typography';

import { FieldLabel } from './FieldLabel';

/**
 * A secret as a form shows it: the stored one untouched, a new one being typed (or none typed
 * where none is stored), or the stored one to be removed when the form is saved.
 */
export type SecretFieldState =
  { kind: 'saved' } | { kind: 'editing'; text: string } | { kind: 'removing' };

/**
 * A field for a secret (an API key, a token, a password). A stored secret is never shown again:
 * only "•••• set", with "Replace" and "Remove". What is typed is hidden and kept out of the
 * browser's and the keyboard's memory.
 */
export function SecretField({
  label,
  hint,
  isSet,
  state,
  onChange,
  testID,
}: {
  label: string;
  hint?: string;
  /** Whether a secret is stored. */
  isSet: boolean;
  state: SecretFieldState;
  onChange: (state: SecretFieldState) => void;
  testID: string;
}) {
  const { colors } = useAppTheme().palette;
  const { t } = useTexts();
  const largeText = useLargeText();
  const keepSaved = isSet ? (
    <Button
      mode="text"
      compact
      onPress={() => onChange({ kind: 'saved' })}
      style={styles.start}
      testID={`${testID}.keep`}
    >
      {t('settings_secret_keepSaved')}
    </Button>
  ) : null;

  if (state.kind === 'editing' || !isSet) {
    return (
      <View style={styles.block}>
        <FieldLabel text={label} />
        <TextInput
          mode="outlined"
          label={largeText ? undefined : label}
          accessibilityLabel={label}
          value={state.kind === 'editing' ? state.text : ''}
          onChangeText={(text) => onChange({ kind: 'editing', text })}
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          importantForAutofill="no"
          style={{ backgroundColor: colors.surface }}
          testID={`${testID}.input`}
        />
        {hint ? (
          <HelperText type="info" visible style={{ color: colors.onSurfaceVariant }}>
            {hint}
          </HelperText>
        ) : null}
        {keepSaved}
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      {state.kind === 'removing' ? (
        <>
          <Text
            style={[styles.value, { color: colors.onSurface }]}
            testID={`${testID}.willBeRemoved`}
          >
            {t('settings_secret_willBeRemoved')}
          </Text>
          {keepSaved}
        </>
      ) : (
        <View style={styles.row}>
          <Text
            style={[styles.value, styles.grow, { color: colors.onSurface }]}
            accessibilityLabel={t('settings_secret_set_accLabel', { name: label })}
            testID={`${testID}.set`}
          >
            {t('settings_secret_set')}
          </Text>
          <Button
            mode="text"
            compact
            onPress={() => onChange({ kind: 'editing', text: '' })}
            accessibilityLabel={t('settings_secret_replace_accLabel', { name: label })}
            testID={`${testID}.replace`}
          >
            {t('settings_secret_replace')}
          </Button>
          <Button
            mode="text"
            compact
            textColor={colors.error}
            onPress={() => onChange({ kind: 'removing' })}
            accessibilityLabel={t('settings_secret_remove_accLabel', { name: label })}
            testID={`${testID}.remove`}
          >
            {t('settings_secret_remove')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: space.m },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
  value: { fontSize: textSize.callout, fontFamily: fonts.regular, paddingVertical: space.s },
  start: { alignSelf: 'flex-start' },
});

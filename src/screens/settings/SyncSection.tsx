import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Icon } from '@/accessibility/Icon';
import { Button, HelperText, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { heading } from '@/accessibility/heading';

import { decorative } from '@/accessibility/decorative';
import { useLargeText } from '@/accessibility/largeText';
import { FieldLabel } from '@/components/FieldLabel';
import type { MessageKey } from '@/localisation/catalogues/en';
import { formatDistance } from '@/localisation/dateFormats';
import { useTexts } from '@/localisation/useTexts';
import { useSync } from '@/sync/SyncProvider';
import type { SyncProblem } from '@/sync/SyncStore';
import { useAppTheme } from '@/theme/AppThemeProvider';

import { RadioRow } from './SettingsRows';
import { SettingsSection } from './SettingsSection';
import { fonts, textSize } from '@/theme/typography';
import { space } from '@/theme/spacing';

const PROBLEM_TEXTS: Record<SyncProblem, MessageKey> = {
  unauthorized: 'settings_sync_problem_unauthorized',
  notCalDav: 'settings_sync_problem_notCalDav',
  unreachable: 'settings_sync_problem_unreachable',
  offline: 'settings_sync_problem_offline',
  forbidden: 'settings_sync_problem_forbidden',
  server: 'settings_sync_problem_server',
  passwordMissing: 'settings_sync_problem_passwordMissing',
  local: 'settings_sync_problem_local',
};

/**
 * The sync with the user's own calendar server: the sign-in fields, then the choice of the
 * list, then "Sync now", the time of the last sync, the last problem and "Disconnect".
 */
export function SyncSection({ showMessage }: { showMessage: (message: string) => void }) {
  const { colors } = useAppTheme().palette;
  const largeText = useLargeText();
  const { t, locale } = useTexts();
  const sync = useSync();
  const { account, collections, activity, lastProblem, lastSyncAt } = sync;
  const [serverAddress, setServerAddress] = useState(account?.serverAddress ?? '');
  const [userName, setUserName] = useState(account?.userName ?? '');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(sync.passwordRemembered);
  const [formProblem, setFormProblem] = useState<SyncProblem | 'fieldsMissing' | null>(null);
  const busy = activity !== 'idle';
  const inBrowser = sync.passwordProtection === 'browser';

  const connect = async () => {
    const address = account?.serverAddress ?? serverAddress;
    const user = account?.userName ?? userName;
    if (!address.trim() || !user.trim() || !password) {
      setFormProblem('fieldsMissing');
      return;
    }
    setFormProblem(null);
    const problem = await sync.store.connect({
      serverAddress: address,
      userName: user,
      password,
      remember: inBrowser && remember,
    });
    setFormProblem(problem);
    if (problem === null) {
      setPassword('');
      if (sync.store.isReady) void sync.store.syncNow();
    }
  };

  const disconnect = async () => {
    await sync.store.disconnect();
    setPassword('');
    setFormProblem(null);
    showMessage(t('settings_sync_disconnected_snackbar'));
  };

  const createList = async () => setFormProblem(await sync.store.createList());

  const field = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <TextInput
        mode="outlined"
        label={largeText ? undefined : label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        disabled={busy}
        style={{ backgroundColor: colors.surface }}
        testID={testID}
        {...extra}
      />
    </View>
  );

  const passwordFields = (
    <>
      {field(t('settings_sync_password_label'), password, setPassword, 'settings.sync.password', {
        secureTextEntry: true,
        autoComplete: 'current-password',
        onSubmitEditing: () => void connect(),
      })}
      <HelperText type="info" style={styles.hint}>
        {t('settings_sync_password_hint')}
      </HelperText>
      {inBrowser ? (
        <View>
          {/* The row is the one control; the drawn box inside it is only a picture. */}
          <TouchableRipple
            onPress={() => setRemember(!remember)}
            disabled={busy}
            accessibilityRole="checkbox"
            aria-checked={remember}
            aria-disabled={busy}
            accessibilityLabel={t('settings_sync_remember_label')}
            testID="settings.sync.remember"
          >
            <View style={styles.checkRow}>
              <View {...decorative}>
                <Icon
                  name={remember ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={remember ? colors.primary : colors.onSurfaceVariant}
                />
              </View>
              <Text style={[styles.checkLabel, { color: colors.onSurface }]}>
                {t('settings_sync_remember_label')}
              </Text>
            </View>
          </TouchableRipple>
          <HelperText type="info" style={styles.hint}>
            {t('settings_sync_remember_hint')}
          </HelperText>
        </View>
      ) : null}
    </>
  );

  const problem = formProblem ?? lastProblem;
  const problemLine =
    problem === null ? null : (
      <Text
        style={[
          styles.line,
          { color: problem === 'offline' ? colors.onSurfaceVariant : colors.error },
        ]}
        accessibilityLiveRegion="polite"
        role="status"
        testID="settings.sync.problem"
      >
        {t(problem === 'fieldsMissing' ? 'settings_sync_fieldsMissing' : PROBLEM_TEXTS[problem])}
      </Text>
    );

  let body: React.ReactNode;
  if (!account || (lastProblem === 'passwordMissing' && account.collectionUrl)) {
    // Signing in, or again after the browser forgot the password.
    body = (
      <View style={styles.block}>
        {account ? null : (
          <>
            {field(
              t('settings_sync_serverAddress_label'),
              serverAddress,
              setServerAddress,
              'settings.sync.server',
              {
                keyboardType: 'url',
                autoComplete: 'url',
                placeholder: 'https://',
              },
            )}
            {field(t('settings_sync_userName_label'), userName, setUserName, 'settings.sync.user', {
              autoComplete: 'username',
            })}
          </>
        )}
        {passwordFields}
        {problemLine}
        <Button
          mode="contained"
          onPress={() => void connect()}
          loading={activity === 'connecting'}
          disabled={busy}
          style={styles.button}
          testID="settings.sync.connect"
        >
          {t('settings_sync_connect_button')}
        </Button>
        {account ? (
          <Button
            mode="text"
            onPress={() => void disconnect()}
            disabled={busy}
            style={styles.button}
            testID="settings.sync.disconnect"
          >
            {t('settings_sync_disconnect_button')}
          </Button>
        ) : null}
      </View>
    );
  } else if (!account.collectionUrl) {
    body = (
      <View style={styles.block}>
        <Text style={[styles.line, { color: colors.onSurface }]} {...heading(3)}>
          {t('settings_sync_chooseList_title')}
        </Text>
        {collections === null ? (
          <>
            {/* Back after a restart: the lists are found again with the password. */}
            {passwordFields}
            <Button
              mode="contained"
              onPress={() => void connect()}
              disabled={busy}
              style={styles.button}
              testID="settings.sync.connect"
            >
              {t('settings_sync_connect_button')}
            </Button>
          </>
        ) : collections.length === 0 ? (
          <Text style={[styles.line, { color: colors.onSurfaceVariant }]}>
            {t('settings_sync_noLists')}
          </Text>
        ) : (
          collections.map((collection) => (
            <RadioRow
              key={collection.url}
              label={collection.name}
              checked={false}
              radioFirst
              labelLines={2}
              onPress={() => void sync.store.chooseCollection(collection)}
              testID={`settings.sync.list.${collection.name}`}
            />
          ))
        )}
        {problemLine}
        {collections !== null ? (
          <Button
            mode="outlined"
            icon="playlist-plus"
            onPress={() => void createList()}
            loading={activity === 'connecting'}
            disabled={busy}
            style={styles.button}
            testID="settings.sync.createList"
          >
            {t('settings_sync_createList_button')}
          </Button>
        ) : null}
        <Button
          mode="text"
          onPress={() => void disconnect()}
          disabled={busy}
          style={styles.button}
          testID="settings.sync.disconnect"
        >
          {t('settings_sync_disconnect_button')}
        </Button>
      </View>
    );
  } else {
    body = (
      <View style={styles.block}>
        <Text style={[styles.line, { color: colors.onSurface }]} testID="settings.sync.target">
          {t('settings_sync_syncingWith', {
            list: account.collectionName ?? '',
            user: account.userName,
          })}
        </Text>
        <Text style={[styles.line, { color: colors.onSurfaceVariant }]} testID="settings.sync.last">
          {lastSyncAt
            ? t('settings_sync_lastSync', {
                time: formatDistance(new Date(lastSyncAt), new Date(), locale),
              })
            : t('settings_sync_neverSynced')}
        </Text>
        {problemLine}
        <Button
          mode="contained"
          icon="sync"
          onPress={() => void sync.store.syncNow()}
          loading={activity === 'syncing'}
          disabled={busy}
          style={styles.button}
          testID="settings.sync.now"
        >
          {t('settings_sync_syncNow_button')}
        </Button>
        <Button
          mode="text"
          onPress={() => void disconnect()}
          disabled={busy}
          style={styles.button}
          testID="settings.sync.disconnect"
        >
          {t('settings_sync_disconnect_button')}
        </Button>
        <Text style={[styles.hintLine, { color: colors.onSurfaceVariant }]}>
          {t('settings_sync_disconnect_hint')}
        </Text>
      </View>
    );
  }

  const description = [
    t('settings_sync_description'),
    ...(Platform.OS === 'web' ? [t('settings_sync_webLimit')] : []),
  ].join(' ');
  return (
    <SettingsSection
      title={t('settings_sync_sectionTitle')}
      description={description}
      testID="settings.sync"
    >
      {body}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  block: { padding: space.l, gap: space.s },
  field: { gap: space.xs },
  hint: { paddingHorizontal: 0 },
  hintLine: { fontSize: textSize.footnote, fontFamily: fonts.regular },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: space.m, minHeight: 48 },
  checkLabel: { flex: 1, fontSize: textSize.body, fontFamily: fonts.regular },
  line: { fontSize: textSize.body, fontFamily: fonts.regular },
  button: { alignSelf: 'flex-start', marginTop: space.xs },
});

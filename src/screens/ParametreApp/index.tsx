/*
 * Shows five switches for a member and saves them together. The member record holds negative flags
 * (hide, disable) while the screen and the save body use positive ones, so settingsOf inverts them
 * once on load and the values are later sent as they stand. Control runs from the mount effect,
 * which fills values and sets loaded, through toggle, which edits values, to save, which the
 * header button calls. Save sends nothing until loaded is true, nor while an earlier save is
 * pending.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { fetchMember, loadedMember, type Member } from '../../api/member';
import { saveSettings, type SettingsBody } from '../../api/profile';
import { HeaderSaveButton } from '../../components/HeaderSaveButton';
import { TextTL } from '../../components/TextTL';
import { Title } from '../../components/Title';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';

type Key = keyof SettingsBody;

/**
 * One switch: key names the positive field in the save body, flag the opposite-sense field read
 * from the member.
 */
interface Row {
  key: Key;
  flag: keyof Member;
  label: string;
  hint: string;
}

const PROFILE: Row[] = [
  {
    key: 'show_trophies',
    flag: 'hide_trophies',
    label: 'Afficher sa liste des trophées',
    hint: 'Souhaitez-vous rendre votre liste de trophées publique ?',
  },
  {
    key: 'show_favorites',
    flag: 'hide_favories',
    label: 'Afficher sa liste des favoris',
    hint: 'Souhaitez-vous rendre votre liste de favoris publique ?',
  },
  {
    key: 'show_comments',
    flag: 'hide_comments',
    label: 'Afficher vos commentaires sur votre profil ?',
    hint: 'Souhaitez-vous afficher vos commentaires sur votre profil ?',
  },
];
const NOTIFICATIONS: Row[] = [
  {
    key: 'chapter_notification',
    flag: 'disable_notifications_chapters',
    label: 'Être notifié quand un nouveau chapitre est disponible',
    hint: 'Souhaitez-vous recevoir les notifications ?',
  },
  {
    key: 'comment_notification',
    flag: 'disable_notifications_comments',
    label: 'Être notifié quand on répond à mes commentaires ',
    hint: 'Souhaitez-vous recevoir les notifications ?',
  },
];
/**
 * Both groups together, so that settingsOf covers all five keys.
 */
const ROWS = [...PROFILE, ...NOTIFICATIONS];

const ALL_ON: SettingsBody = {
  show_trophies: true,
  show_favorites: true,
  show_comments: true,
  chapter_notification: true,
  comment_notification: true,
};

/** The switches read from a member: each the negation of its flag; null unless all five read. */
export function settingsOf(member: Member): SettingsBody | null {
  // A copy, since the loop writes into it and ALL_ON also serves as the screen's initial state.
  const out = { ...ALL_ON };
  for (const row of ROWS) {
    const flag = member[row.flag];
    // One flag that is not a boolean rejects the whole record, as a guessed value would be sent
    // back on the next save. With hide_trophies true, show_trophies becomes false.
    if (typeof flag !== 'boolean') return null;
    out[row.key] = !flag;
  }
  return out;
}

/**
 * Text and switch both report only the key; the parent works out the new value. The text area is
 * not exposed as an accessible element, which leaves the labelled Switch as the control to
 * announce.
 */
function SettingRow({
  row,
  value,
  onToggle,
}: {
  row: Row;
  value: boolean;
  onToggle: (key: Key) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowText}
        onPress={() => onToggle(row.key)}
        accessible={false}
        focusable={false}
      >
        <TextTL weight="bold" style={styles.label}>
          {row.label}
        </TextTL>
        <TextTL style={styles.hint} testID="setting-hint">
          {row.hint}
        </TextTL>
      </Pressable>
      <Switch
        accessibilityLabel={row.label}
        value={value}
        onValueChange={() => onToggle(row.key)}
        trackColor={{ true: '#FE5452', false: '#767577' }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
}

/** The member's public-profile and notification switches. */
export default function ParametreAppScreen({ navigation }: RootScreenProps<'ParametreApp'>) {
  const { getUser } = useUser();
  const call = useApi();
  const isMounted = useMounted();
  const [values, setValues] = useState<SettingsBody>(ALL_ON);
  // Saving is offered only once the member's five flags were read: a save from the starting
  // values would make hidden lists public and turn notifications back on.
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only with the next render; two presses before that
  // render would both pass a check on busy.
  const pending = useRef(false);

  useEffect(() => {
    void call(fetchMember, getUser().username).then((result) => {
      const member = loadedMember(result);
      if (!member || !isMounted()) return;
      const read = settingsOf(member);
      if (!read) return;
      setValues(read);
      setLoaded(true);
    });
  }, [call, getUser, isMounted]);

  // The updater form works on the latest values, so quick successive taps each count and the
  // callback needs no dependencies.
  const toggle = useCallback((key: Key) => setValues((v) => ({ ...v, [key]: !v[key] })), []);

  const save = useCallback(() => {
    if (pending.current) return;
    if (!loaded) {
      alert('Problème', 'Il semble y avoir un problème, veuillez réessayer.', [{ text: 'OK' }]);
      return;
    }
    pending.current = true;
    setBusy(true);
    void call(saveSettings, getUser().username, values).then((result) => {
      // Released before the mount check and for failed answers too, so the member can try again.
      pending.current = false;
      if (!isMounted()) return;
      setBusy(false);
      // A failed call or an empty body ends here without an alert; only an answer whose success is
      // not true reaches the message below.
      if (!result.ok || !result.data) return;
      if (result.data.success) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      alert('Problème', result.data.data?.message ?? '', [{ text: 'OK' }]);
    });
  }, [call, getUser, isMounted, loaded, navigation, values]);

  // save closes over values and loaded, so the button is set again whenever it changes; an older
  // one would send outdated switches.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderSaveButton onPress={save} busy={busy} />,
      // the long title leaves room for the button on narrow phones
      headerTitleStyle: { fontSize: 15 },
    });
  }, [navigation, save, busy]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {PROFILE.map((row) => (
        <SettingRow key={row.key} row={row} value={values[row.key]} onToggle={toggle} />
      ))}
      <View style={styles.title}>
        <Title text="Réglages des notifications" />
      </View>
      {NOTIFICATIONS.map((row) => (
        <SettingRow key={row.key} row={row} value={values[row.key]} onToggle={toggle} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 60 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { flex: 1, marginRight: 12 },
  label: { color: '#FFFFFF', fontSize: 15 },
  hint: { color: '#FFFFFF', opacity: 0.4, marginTop: 4, fontSize: 13 },
  title: { marginTop: 24, marginBottom: 8 },
});

/*
 * Edits a member's public profile: pictures, name, description, birthday, gender and avatar frame.
 * The member is fetched first and fills the fields; saving is refused until that load succeeds. A
 * picked picture or frame goes into the session at once, while refs keep the former value and put
 * it back if the upload fails or the form is left unsaved. Saving starts the picture uploads and
 * the profile request side by side, and each answer is handled on its own. Answers write to the
 * session only while it still holds one of the tokens this form works for.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fetchMember, loadedMember, readMember, type Frame, type Member } from '../../api/member';
import { saveProfile, uploadAvatar, uploadCover, type UploadReply } from '../../api/profile';
import type { ApiResult } from '../../api/request';
import { CategorieCheck } from '../../components/CategorieCheck';
import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { Title } from '../../components/Title';
import { TogglePressable } from '../../components/TogglePressable';
import { useMounted } from '../../hooks/useMounted';
import type { RootStackParamList } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { useUser } from '../../session';
import type { User } from '../../session/types';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import {
  DEFAULT_PICKER_DATE,
  isFree,
  isoBirthday,
  isOwned,
  isPicked,
  loadedBirthday,
  MAX_PICTURE_BYTES,
  pickedText,
  pickerStart,
  profileBody,
  WIDE_FRAME,
} from './logic';

const pierre = require('../../images/pierre.png');

/**
 * The two pictures are uploaded as files. The frame is only an id sent with the profile, so
 * `Shown` adds it for the put-back logic alone.
 */
type Picture = 'avatar_url' | 'cover_url';
type Shown = 'avatar_url' | 'cover_url' | 'frame_url';

/**
 * The chips follow this order. Code 0 is also the one checked when the member has no gender set.
 */
const GENDERS = [
  { code: 1, label: 'Femme' },
  { code: 2, label: 'Homme' },
  { code: 0, label: 'Non défini' },
] as const;

const PROBLEM = 'Problème';
const UNKNOWN_PROBLEM = 'Il semble y avoir un problème, veuillez réessayer.';

export interface ParametreFormProps {
  /** Given when the form is embedded in another screen (the sign-up's welcome page). */
  from?: string;
  /** The session record the embedding screen shows the form for. */
  membre?: User;
  /** Drawn in place of the header's own button, for the route to show (route mode). */
  renderHeaderButton?: (save: () => void, busy: boolean) => void;
}

/**
 * `onPress` changes whenever the selected frame does, so a new selection redraws the cards on
 * screen despite the memo.
 */
const FrameCard = memo(function FrameCard({
  frame,
  selected,
  onPress,
}: {
  frame: Frame;
  selected: boolean;
  onPress: (frame: Frame) => void;
}) {
  // A free frame reads as unlocked before it has been tapped; the first tap still goes through
  // `unlock`, which records it for the save.
  const unlocked = isOwned(frame) || isFree(frame);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cadre ${frame.title ?? ''}, ${unlocked ? 'débloqué' : `${frame.price_str ?? ''} zephs`}${selected ? ', sélectionné' : ''}`}
      accessibilityState={{ selected }}
      onPress={() => onPress(frame)}
      style={styles.frameCard}
    >
      <LinearGradient
        colors={['#141D26', '#1C2834']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.framePictureBox}
      >
        {frame.image_url ? (
          <Image
            accessibilityLabel=""
            source={{ uri: frame.image_url }}
            style={styles.framePicture}
            contentFit="contain"
          />
        ) : null}
      </LinearGradient>
      <LinearGradient
        colors={selected ? ['#EBA767', '#FF5151'] : ['#1C2834', '#141D26']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.frameBand}
      >
        <TextTL weight="bold" style={styles.white} numberOfLines={1}>
          {frame.title ?? ''}
        </TextTL>
        <TextTL style={styles.frameType} numberOfLines={1}>
          {frame.type ?? ''}
        </TextTL>
        {unlocked ? (
          <TextTL style={styles.white}>Débloqué</TextTL>
        ) : (
          <View style={styles.priceRow}>
            <Image source={pierre} style={styles.pierre} accessibilityLabel="" />
            <TextTL weight="bold" style={styles.white}>
              {frame.price_str ?? ''}
            </TextTL>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
});

/** The profile settings form, on its route or embedded in the sign-up. */
export function ParametreForm({ from, membre, renderHeaderButton }: ParametreFormProps) {
  // The presence of `from` decides, not its content: an empty string also means embedded.
  const embedded = from !== undefined;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user, getUser, patchUser, updateUser } = useUser();
  const call = useApi();
  const isMounted = useMounted();
  // When embedded without a `membre` there is no username, so nothing is loaded and saving stays
  // refused.
  const source = embedded ? membre : user;

  // Beyond the first display this supplies the balance checked by `unlock` and the
  // `label_unlocked` value sent by `save`. The load replaces it whole; a refused save may refresh
  // parts of it.
  const [member, setMember] = useState<Member>(() => readMember(source));
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Holds one of two text forms: the one loaded, or the one `pickedText` makes from the picker.
  // `isPicked` tells them apart when the profile is saved.
  const [birthday, setBirthday] = useState<string | null>(() =>
    typeof user.birthday === 'string' ? user.birthday : null,
  );
  const [pickerDate, setPickerDate] = useState<Date>(() => new Date(DEFAULT_PICKER_DATE));
  // Kept as received, without forcing it into one of the known codes, so an unexpected value is
  // not changed just by opening the form.
  const [gender, setGender] = useState<unknown>(() => readMember(user).gender ?? user.gender);
  const [label, setLabel] = useState<unknown>('');
  const [frameId, setFrameId] = useState<string | number | null>(null);
  const [framePicture, setFramePicture] = useState<string | null>('');
  const [frames, setFrames] = useState<Frame[]>([]);
  // Ids unlocked since the form opened. Unlocking sends no request; they travel with the next
  // save.
  const [purchases, setPurchases] = useState<(string | number)[]>([]);
  // The form draws from its own copies of the pictures, so it can go back to the former one
  // whatever the session holds by then.
  const [avatarShown, setAvatarShown] = useState(() => readMember(user).avatar_url ?? null);
  const [coverShown, setCoverShown] = useState(() => readMember(user).cover_url ?? null);
  // Files waiting for an upload. An entry is cleared when its upload is answered, well or badly,
  // so a later save does not send it again.
  const [picked, setPicked] = useState<{ avatar?: PickedImage; cover?: PickedImage }>({});
  const [overlay, setOverlay] = useState(false);
  const [busy, setBusy] = useState(false);
  // Saving sends every field: only once the form holds the member's own values.
  const [loaded, setLoaded] = useState(false);

  // The session's pictures and frame as the form found them (then as the server last gave
  // them): what a failed upload, or a form left unsaved, puts back.
  const original = useRef<Record<Shown, unknown>>({
    avatar_url: user.avatar_url,
    cover_url: user.cover_url,
    frame_url: user.frame_url,
  });
  // Fields this form put into the session that the server has not confirmed yet.
  const provisional = useRef(new Set<Shown>());
  // Uploads under way. If the form closes meanwhile, their fields are left for `uploaded` to
  // settle.
  const uploading = useRef(new Set<Picture>());
  const saved = useRef(false);
  // Doubles `busy` because state changes only at the next render: two quick presses would both see
  // `busy` as false, while the ref is already set for the second.
  const busyRef = useRef(false);
  // The tokens of the session this form works for (the one it opened with, and its renewals).
  const tokens = useRef(new Set<string>([user.token]));
  const sameSession = useCallback(() => tokens.current.has(getUser().token), [getUser]);
  // Example: the form opened with token A. An answer to a request sent with A that brings B adds
  // B; an answer to a request sent with C that brings D adds nothing. It has to run before
  // `sameSession`, or the form would take its own renewed session for someone else's.
  const noteToken = useCallback((result: ApiResult<unknown>) => {
    // a renewal of one of them is one of them; the token of whoever holds the session now is not
    if (result.token && result.sentToken !== undefined && tokens.current.has(result.sentToken)) {
      tokens.current.add(result.token);
    }
  }, []);

  /** Puts back a field of the session that the server did not confirm. */
  const restore = useCallback(
    (field: Shown) => {
      // Makes a second call harmless, and keeps a value confirmed by the server from being
      // overwritten.
      if (!provisional.current.has(field)) return;
      provisional.current.delete(field);
      // The mark is dropped even when the session is now someone else's, but nothing is written
      // into that session.
      if (!sameSession()) return;
      patchUser({ [field]: original.current[field] } as Partial<User>);
    },
    [patchUser, sameSession],
  );

  // Leaving without a successful save puts the session's pictures and frame back.
  useEffect(
    () => () => {
      // A successful save has already confirmed the frame, and pictures still being sent are
      // settled by their own answers.
      if (saved.current) return;
      for (const field of ['avatar_url', 'cover_url', 'frame_url'] as const) {
        // An upload in flight may yet succeed. Putting the old picture back now would make it
        // flash in the session before the new address arrives.
        if (field !== 'frame_url' && uploading.current.has(field)) continue;
        restore(field);
      }
    },
    [restore],
  );

  const username = source?.username;

  useEffect(() => {
    // An account not confirmed yet has no username. The load waits until one appears, which runs
    // this effect again.
    if (typeof username !== 'string' || username === '') return;
    // a new account (the sign-up's code accepted): the form now works for its session
    tokens.current = new Set([getUser().token]);
    // The cleanup sets this to false, so a late answer for a former username cannot fill the form.
    let current = true;
    void call(fetchMember, username).then((result) => {
      // Comes before the checks that may drop the answer: the token renewal counts even if the
      // member's data does not.
      noteToken(result);
      // A load that cannot be read ends here with `loaded` still false, so `save` goes on
      // refusing.
      const loaded = loadedMember(result);
      if (!loaded || !current || !isMounted()) return;
      // The session takes the server's pictures and dates.
      const patch: Partial<User> = {};
      // Undefined means the answer lacks the field and the session keeps its own value. Null is a
      // real value, no picture, and is copied.
      if (loaded.avatar_url !== undefined) patch.avatar_url = loaded.avatar_url;
      if (loaded.since !== undefined) patch.since = loaded.since;
      if (loaded.frame_url !== undefined) patch.frame_url = loaded.frame_url;
      if (loaded.cover_url !== undefined) patch.cover_url = loaded.cover_url;
      // Three outcomes matter below: null clears the birthday, undefined leaves it alone, and a
      // text replaces it.
      const day = loadedBirthday(loaded.birthday);
      if (sameSession()) {
        // Merged over the session as it is now, not as it was when the request left. The whole
        // record is written because the birthday may have to be removed, not just changed.
        const latest = { ...getUser(), ...patch };
        if (day === null) delete latest.birthday;
        else if (isoBirthday(day)) latest.birthday = day;
        updateUser(latest);
      }
      // What the server has just given becomes the value to go back to. `in` is used so that a
      // null address counts as well.
      for (const field of ['avatar_url', 'cover_url', 'frame_url'] as const) {
        if (field in patch) {
          original.current[field] = patch[field];
          provisional.current.delete(field);
        }
      }
      // The form takes what the answer holds; a missing field keeps the value held.
      if (loaded.description !== undefined) setDescription(loaded.description ?? '');
      if (loaded.avatar_url !== undefined) setAvatarShown(loaded.avatar_url);
      if (loaded.cover_url !== undefined) setCoverShown(loaded.cover_url);
      if (loaded.public_username !== undefined) setName(loaded.public_username);
      if (loaded.rank !== undefined) setLabel(loaded.rank);
      if (loaded.gender !== undefined) setGender(loaded.gender);
      if (day !== undefined) {
        setBirthday(day);
        // Without a day the picker stays where it was; with one, the held time is passed along to
        // `pickerStart`.
        setPickerDate((held) => (day ? pickerStart(day, held.getTime()) : held));
      }
      if (loaded.frame_id !== undefined) setFrameId(loaded.frame_id);
      setFrames(loaded.avatar_frame);
      if (loaded.frame_url !== undefined) setFramePicture(loaded.frame_url);
      setMember(loaded);
      // Opens the way to saving, once the fields above have taken the member's values. No later
      // step closes it again.
      setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [username, call, getUser, isMounted, noteToken, sameSession, updateUser]);

  const pick = useCallback(
    async (which: 'avatar' | 'cover') => {
      // The avatar is asked for as a square with a round crop, the cover at twice its height in
      // width.
      const options =
        which === 'avatar'
          ? { width: 200, height: 200, circle: true }
          : { width: 2000, height: 1000 };
      const image = await pickImage(options);
      // Picking can last long enough for the form to close; a picture chosen then must not reach
      // the session.
      if (!image || !isMounted()) return;
      // A picker that gives no size lets the picture through; the limit applies only to a known
      // size.
      if (image.size !== undefined && image.size > MAX_PICTURE_BYTES) {
        alert('Image trop lourde', 'Choisissez une image de 2 Mo au plus.', [{ text: 'OK' }]);
        return;
      }
      const field: Picture = which === 'avatar' ? 'avatar_url' : 'cover_url';
      setPicked((held) => ({ ...held, [which]: image }));
      if (which === 'avatar') setAvatarShown(image.uri);
      else setCoverShown(image.uri);
      // Marks the field together with the session change: without the mark, `restore` would leave
      // the device's own address there. `original` is not touched, so after two picks in a row the
      // server's picture still comes back.
      provisional.current.add(field);
      patchUser({ [field]: image.uri });
    },
    [isMounted, patchUser],
  );

  // Changes the form and the session together. Null for both arguments takes the frame off.
  const showFrame = useCallback(
    (id: string | number | null, picture: string | null) => {
      setFrameId(id);
      setFramePicture(picture);
      provisional.current.add('frame_url');
      patchUser({ frame_url: picture });
    },
    [patchUser],
  );

  const unlock = useCallback(
    (frame: Frame) => {
      // A missing balance counts as 0 and a missing price as infinite, so either gap refuses a
      // frame that is not free. With a balance of 80, a price of 80 passes and one of 81 is
      // refused.
      if (!isFree(frame) && (member.amount ?? 0) < (frame.price ?? Infinity)) {
        alert(
          PROBLEM,
          "Malheureusement, il semble que vous n'ayez pas les fonds disponibles pour débloquer cet objet.",
          [{ text: 'OK' }],
        );
        return;
      }
      // Only the form's copy of the list changes here; the server learns of it through
      // `purchases`.
      setFrames((list) => list.map((f) => (f.id === frame.id ? { ...f, unlocked: true } : f)));
      setPurchases((list) => [...list, frame.id]);
      showFrame(frame.id, frame.image_url ?? null);
    },
    [member.amount, showFrame],
  );

  const tapFrame = useCallback(
    (frame: Frame) => {
      if (isOwned(frame)) {
        // A tap on the frame already worn removes it.
        if (frame.id === frameId) showFrame(null, null);
        else showFrame(frame.id, frame.image_url ?? null);
        return;
      }
      // Costs nothing, so no confirmation is asked.
      if (isFree(frame)) {
        unlock(frame);
        return;
      }
      // Neither owned, free nor priced: there is no amount to confirm, so the tap does nothing.
      if (frame.price === undefined) return;
      // The balance is checked in `unlock`, after the OK, so a member without the funds sees this
      // question first.
      alert(
        'Confirmation',
        `Êtes-vous sûr de vouloir utiliser ${frame.price} zephs pour débloquer cet objet ? Cette action est irréversible.`,
        [
          { text: 'OK', onPress: () => unlock(frame) },
          { text: 'Annuler', style: 'cancel' },
        ],
      );
    },
    [frameId, showFrame, unlock],
  );

  const takeDate = useCallback((date: Date) => {
    // The date is kept for the picker's next opening and its text for display and saving; both
    // have to change together.
    setPickerDate(date);
    setBirthday(pickedText(date));
    setOverlay(false);
  }, []);

  /** An upload's answer: the server's address, or the former picture back. */
  const uploaded = useCallback(
    (field: Picture, key: 'avatar' | 'couverture', result: ApiResult<UploadReply>) => {
      // Comes first on each path: a field left in the set would be skipped by the put-back on
      // leaving.
      uploading.current.delete(field);
      noteToken(result);
      const reply = result.data;
      // A 200 whose body gave no data. Like the refusal below, it shows a message and then falls
      // through to the put-back; other failures are put back without a message.
      if (result.status === 200 && reply === null) {
        alert(PROBLEM, UNKNOWN_PROBLEM, [{ text: 'OK' }]);
      } else if (result.ok && reply?.error === true) {
        alert(PROBLEM, reply.message ?? UNKNOWN_PROBLEM, [{ text: 'OK' }]);
      } else if (result.ok && reply?.error === false && reply[key]) {
        // Success needs an explicit `error: false` and an address. The cover's address comes under
        // the key "couverture", hence the separate `key` argument.
        const address = reply[key];
        original.current[field] = address;
        provisional.current.delete(field);
        // Replaces the device's own address in the session, even if the form has closed since.
        if (sameSession()) patchUser({ [field]: address });
        if (isMounted()) {
          if (field === 'avatar_url') setAvatarShown(address ?? null);
          else setCoverShown(address ?? null);
          setPicked((held) => ({
            ...held,
            [field === 'avatar_url' ? 'avatar' : 'cover']: undefined,
          }));
        }
        // Skips the put-back below, which would redraw the picture for nothing.
        return;
      }
      restore(field);
      if (isMounted()) {
        // The session's value has no checked type here; anything but a text is shown as no
        // picture.
        const former = original.current[field];
        const text = typeof former === 'string' ? former : null;
        if (field === 'avatar_url') setAvatarShown(text);
        else setCoverShown(text);
        // The failed file is forgotten, so another save does not retry it; the member has to pick
        // it again.
        setPicked((held) => ({
          ...held,
          [field === 'avatar_url' ? 'avatar' : 'cover']: undefined,
        }));
      }
    },
    [isMounted, noteToken, patchUser, restore, sameSession],
  );

  const save = useCallback(() => {
    if (busyRef.current) return;
    // Read from the session at the moment of the press, not from `membre`, which the embedding
    // screen may have passed earlier.
    const account = getUser().username;
    if (typeof account !== 'string' || account === '') {
      alert(PROBLEM, 'Votre compte doit être confirmé avant d’enregistrer votre profil.', [
        { text: 'OK' },
      ]);
      return;
    }
    if (!loaded) {
      alert(PROBLEM, UNKNOWN_PROBLEM, [{ text: 'OK' }]);
      return;
    }
    const body = profileBody({
      name,
      description,
      birthday,
      label,
      labelUnlocked: member.label_unlocked,
      gender,
      frameId,
      purchases,
    });
    const sentBirthday = birthday;
    busyRef.current = true;
    setBusy(true);
    // Not awaited: a picture can succeed while the profile is refused, and the reverse. The field
    // joins `uploading` before the call so that leaving the form at once does not put the old
    // picture back.
    if (picked.avatar) {
      uploading.current.add('avatar_url');
      void call(uploadAvatar, picked.avatar).then((r) => uploaded('avatar_url', 'avatar', r));
    }
    if (picked.cover) {
      uploading.current.add('cover_url');
      void call(uploadCover, picked.cover).then((r) => uploaded('cover_url', 'couverture', r));
    }
    void call(saveProfile, account, body).then((result) => {
      // Freed for each outcome the promise resolves with, so the member can try again after a
      // refusal.
      busyRef.current = false;
      noteToken(result);
      if (isMounted()) setBusy(false);
      const reply = result.data;
      // With no readable reply, or a session that has changed hands, the session stays untouched
      // and the form stays open.
      if (reply === null || !sameSession()) return;
      if (reply.success) {
        // Must be set before the navigation below: going back unmounts the form, and its cleanup
        // would otherwise treat the frame as unsaved.
        saved.current = true;
        provisional.current.delete('frame_url');
        // The frame now in the session is the confirmed one, so a later put-back returns to it.
        original.current.frame_url = getUser().frame_url;
        // Built from the body that was sent, not from the fields, which may have been edited while
        // the request ran.
        const next: User = {
          ...getUser(),
          public_username: body.username,
          rank: body.label,
          label_unlocked: member.label_unlocked,
          sexe: body.sexe,
          description: body.description,
        };
        // A date from the picker is converted to the ISO form first; one that came from the load
        // is stored as it was. With no date the key is removed.
        const day = isPicked(sentBirthday) ? isoBirthday(sentBirthday) : sentBirthday;
        if (day) next.birthday = day;
        else delete next.birthday;
        updateUser(next);
        // The session is up to date by now; only the navigation is skipped when the member has
        // already left.
        if (!isMounted()) return;
        if (!embedded) {
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        // Embedded, the form ends the sign-up: the history is replaced so that going back cannot
        // return to it. A first route of "Home", or none, leads to "Accueil"; any other name is
        // kept.
        const state = navigation.getState();
        const first = state?.routes[0]?.name;
        navigation.reset({
          index: 0,
          routes: [{ name: first === 'Home' || !first ? 'Accueil' : first }],
        });
        return;
      }
      // A refusal may carry fresher account data, such as the balance. Only those two values are
      // merged, so what the member typed is kept.
      const info = reply.data?.user_information;
      if (info && isMounted()) {
        const read = readMember(info);
        setMember((held) => ({
          ...held,
          ...(read.amount !== undefined ? { amount: read.amount } : {}),
          ...('label_unlocked' in info ? { label_unlocked: info.label_unlocked } : {}),
        }));
      }
      alert(PROBLEM, reply.data?.message ?? UNKNOWN_PROBLEM, [{ text: 'OK' }]);
    });
  }, [
    birthday,
    call,
    description,
    embedded,
    frameId,
    gender,
    getUser,
    isMounted,
    label,
    loaded,
    member.label_unlocked,
    name,
    navigation,
    noteToken,
    picked,
    purchases,
    sameSession,
    updateUser,
    uploaded,
  ]);

  // `save` is a new function after each edit, so the header has to be handed the latest one or it
  // would save old values. The embedding route should pass a stable `renderHeaderButton`, as a new
  // one at each render runs this each time.
  useEffect(() => {
    renderHeaderButton?.(save, busy);
  }, [renderHeaderButton, save, busy]);

  // The frame is looked up by its picture because that is what is drawn, even when the id is
  // unknown. No match, or no `key_avatar`, gives the normal width.
  const wide = useMemo(
    () =>
      framePicture
        ? frames.find((f) => f.image_url === framePicture)?.key_avatar?.includes(WIDE_FRAME) ===
          true
        : false,
    [framePicture, frames],
  );
  // For display only: with no gender, "Non défini" looks checked while the state stays empty until
  // a chip is pressed. The comparison is strict, so the text "1" would check no chip.
  const genderChecked = gender === null || gender === undefined ? 0 : gender;

  // Built once for both modes: on its own when embedded, as the header of the frame list on the
  // route.
  const form: ReactElement = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Changer la couverture"
        onPress={() => void pick('cover')}
        style={[styles.cover, !coverShown && styles.coverEmpty]}
      >
        {coverShown ? (
          <>
            <Image
              accessibilityLabel="Couverture"
              source={{ uri: coverShown }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
          </>
        ) : null}
        <MaterialCommunityIcons
          name="camera-outline"
          size={28}
          color={coverShown ? '#FFFFFF' : '#141D26'}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Changer l’avatar"
        onPress={() => void pick('avatar')}
        style={styles.avatarRow}
      >
        <View style={[styles.avatarBox, wide && styles.avatarLower]}>
          {avatarShown ? (
            <Image
              accessibilityLabel={name ? `Avatar de ${name}` : 'Avatar'}
              source={{ uri: avatarShown }}
              style={styles.avatar}
              contentFit="cover"
              testID="form-avatar"
            />
          ) : null}
          <View style={styles.avatarLayer}>
            <MaterialCommunityIcons name="camera-outline" size={24} color="#FFFFFF" />
          </View>
          {framePicture ? (
            <Image
              accessibilityLabel=""
              source={{ uri: framePicture }}
              style={[styles.frame, wide && styles.frameWide]}
              contentFit="contain"
              pointerEvents="none"
              testID="form-frame"
            />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.body}>
        <Title text="Réglages du profil public" />
        <TextTL weight="bold" style={styles.label}>
          Nom d’affichage (facultatif)
        </TextTL>
        <TextInput
          accessibilityLabel="Nom d’affichage"
          value={name}
          onChangeText={setName}
          placeholder="Le pseudo que vous voulez faire apparaitre"
          placeholderTextColor="rgba(255,255,255,0.5)"
          style={styles.input}
        />
        <TextTL weight="bold" style={styles.label}>
          À propos de moi
        </TextTL>
        <TextInput
          accessibilityLabel="À propos de moi"
          value={description}
          onChangeText={setDescription}
          placeholder="Une description de vous en quelques mots…"
          placeholderTextColor="rgba(255,255,255,0.5)"
          multiline
          numberOfLines={7}
          style={[styles.input, styles.multiline]}
        />
        <TextTL weight="bold" style={styles.label}>
          Date d’anniversaire
        </TextTL>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Date d’anniversaire : ${birthday ?? 'JJ/MM/AAAA, aucune'}`}
          onPress={() => setOverlay(true)}
          style={styles.input}
        >
          <TextTL style={birthday ? styles.white : styles.placeholder}>
            {birthday ?? 'JJ/MM/AAAA'}
          </TextTL>
        </Pressable>
        <TextTL weight="bold" style={styles.label}>
          Sexe
        </TextTL>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {GENDERS.map((g) => (
            <TogglePressable
              key={g.code}
              accessibilityRole="radio"
              accessibilityLabel={g.label}
              accessibilityState={{ checked: genderChecked === g.code }}
              aria-checked={genderChecked === g.code}
              onPress={() => setGender(g.code)}
              style={styles.chip}
            >
              <CategorieCheck
                isActive={genderChecked === g.code}
                nom={g.label}
                offColor="#1E2833"
              />
            </TogglePressable>
          ))}
        </View>
        {embedded ? (
          <GradientButton
            label="Valider les informations"
            onPress={save}
            greyed={busy}
            style={styles.validate}
          />
        ) : (
          <View style={styles.exclusive}>
            <Title text="Contenu exclusif" />
          </View>
        )}
      </View>
    </View>
  );

  // Kept outside the list, so it does not scroll with the form.
  const picker = (
    <DatePicker
      open={overlay}
      value={pickerDate}
      onConfirm={takeDate}
      onDismiss={() => setOverlay(false)}
    />
  );

  // Embedded, there are no frames and no account deletion, and no list of its own to scroll inside
  // the host screen.
  if (embedded) {
    return (
      <View style={styles.embedded}>
        {form}
        {picker}
      </View>
    );
  }
  // `extraData` makes the list redraw its cards when the selection changes, since `frames` itself
  // stays the same. With "handled", a tap on a card or button works at once while the keyboard is
  // open.
  return (
    <View style={styles.page}>
      <FlatList
        data={frames}
        numColumns={2}
        keyExtractor={(f) => String(f.id)}
        extraData={frameId}
        renderItem={({ item }) => (
          <FrameCard frame={item} selected={item.id === frameId} onPress={tapFrame} />
        )}
        columnWrapperStyle={styles.frameRow}
        ListHeaderComponent={form}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('DeleteAccount')}
            style={styles.delete}
            testID="account-deletion"
          >
            <TextTL weight="bold" style={styles.white}>
              Je souhaite supprimer mon compte
            </TextTL>
          </Pressable>
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      {picker}
    </View>
  );
}

/**
 * The frame is placed over the 70-wide avatar and overhangs it on both sides: at 80 wide and -7 it
 * passes the left edge by 7 and the right by 3; at 90 wide and -13, by 13 and 7. Changing the
 * avatar's size means changing these offsets too. Cards at 48% leave a gap of 4% between the two
 * columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  embedded: { backgroundColor: 'transparent' },
  content: { paddingBottom: 60 },
  cover: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  coverEmpty: { backgroundColor: '#FFFFFF' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  avatarRow: { marginTop: -40, paddingHorizontal: 20, alignSelf: 'flex-start' },
  avatarBox: { width: 70, height: 70 },
  avatarLower: { marginTop: 2 },
  avatar: { position: 'absolute', width: 70, height: 70, borderRadius: 35 },
  avatarLayer: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderWidth: 2,
    borderColor: '#FF5050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', left: -7, top: -65, width: 80, height: 200 },
  frameWide: { left: -13, width: 90 },
  body: { paddingHorizontal: 20, marginTop: 24 },
  label: { color: '#FFFFFF', marginTop: 18, marginBottom: 8, fontSize: 15 },
  input: {
    backgroundColor: colors.card,
    borderRadius: 10,
    color: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  multiline: { minHeight: 140, textAlignVertical: 'top' },
  white: { color: '#FFFFFF' },
  placeholder: { color: 'rgba(255,255,255,0.5)' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 10, minHeight: 44, justifyContent: 'center' },
  validate: { marginTop: 30, marginBottom: 20 },
  exclusive: { marginTop: 30, marginBottom: 12 },
  frameRow: { paddingHorizontal: 20, justifyContent: 'space-between' },
  frameCard: { width: '48%', marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  framePictureBox: { height: 140, alignItems: 'center', justifyContent: 'center' },
  framePicture: { width: 120, height: 120 },
  frameBand: { padding: 10 },
  frameType: { color: '#FFFFFF', opacity: 0.7, fontSize: 12, marginVertical: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  delete: {
    marginHorizontal: 20,
    marginTop: 30,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#EB4839',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pierre: { width: 20, height: 20, marginRight: 6, transform: [{ rotate: '25deg' }] },
});

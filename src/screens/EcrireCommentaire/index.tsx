/*
 * Lets a user write a comment or a reply and posts it to the address handed over in the route
 * params. The same params say which item is commented on and, for a reply, which comment is shown
 * above the field. On a press, the item id is checked, a ref blocks further presses until the
 * answer is in, and the result is turned into one of several alerts. The typed text is never
 * cleared here, so it is still there after a failure, and a successful publication leaves the
 * screen through the alert's button.
 */
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { publishComment, type Commentaire } from '../../api/comments';
import { isRecord } from '../../api/decode';
import { CommentAvatar, RowFace } from '../../components/CommentFace';
import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';

export const UNKNOWN_PROBLEM = 'Il semble y avoir un problème inconnu, veuillez réessayer';

/**
 * Limits of the input's height in layout units. It opens at the minimum, grows with the text and
 * scrolls inside itself once the maximum is reached.
 */
const MIN_HEIGHT = 150;
const MAX_HEIGHT = 300;

/** The comment answered, in the reduced form of a comment row. */
function ParentPreview({ parent }: { parent: Commentaire }) {
  return (
    <RowFace style={styles.preview}>
      <View style={styles.previewAuthor}>
        <CommentAvatar avatar={parent.user?.avatar} />
        <TextTL weight="bold" style={styles.previewName} numberOfLines={1}>
          {parent.user?.public_username ?? ''}
        </TextTL>
      </View>
      <TextTL style={styles.previewText}>{parent.commentaire}</TextTL>
    </RowFace>
  );
}

/** Writes a new comment, or a reply to a top-level comment, and publishes it. */
export default function EcrireCommentaireScreen({
  navigation,
  route,
}: RootScreenProps<'EcrireCommentaire'>) {
  // Anything that is not a record, including null or missing params, is treated as no parent, and
  // the screen then writes a new comment.
  const parent = isRecord(route.params?.commentaire) ? route.params.commentaire : null;
  const itemId = route.params?.item_id;
  const url = route.params?.url;

  const call = useApi();
  const isMounted = useMounted();
  const insets = useSafeAreaInsets();
  // On iOS the top inset plus 44 is reserved above the content: an inset of 47 gives 91, and with
  // the fixed 20 a paddingTop of 111. Elsewhere nothing is added, leaving 20.
  const headerSpace = Platform.OS === 'ios' ? insets.top + 44 : 0;
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const pending = useRef(false);

  const onContentSize = useCallback(
    (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      // The wanted height is kept between the two limits: a content height of 100 wants 124 and
      // gets 150, 200 gives 224, and 300 wants 324 but gets 300.
      const wanted = e.nativeEvent.contentSize.height + 24;
      setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, wanted)));
    },
    [],
  );

  const problem = () => alert('Problème', UNKNOWN_PROBLEM, [{ text: 'Ok', style: 'cancel' }]);

  const _publishComment = async () => {
    // a second press while the first is on its way would publish the comment twice
    if (pending.current) return;
    // Route params are checked at run time because their declared type guarantees nothing there.
    // This happens before the lock is taken, so the early return cannot leave the button blocked.
    if (typeof itemId !== 'string' && typeof itemId !== 'number') {
      problem();
      return;
    }
    pending.current = true;
    // The url goes along as received, and the text untrimmed, even when empty. A parent id of 0
    // stands for a comment that is not a reply.
    const result = await call(
      publishComment,
      url,
      text,
      itemId,
      parent ? parent.commentaire_id : 0,
    );
    // Released before the early returns below, so that the user can retry after any of the error
    // alerts.
    pending.current = false;
    // If the user left while the request was running, the comment may well have been published,
    // but no alert appears over another screen.
    if (!isMounted()) return;
    if (result.status !== 200) {
      problem();
      return;
    }
    const answer = result.data;
    // Covers both a body that could not be read and a readable one without data. It has to come
    // before the message is read from answer.data.
    if (!answer || !answer.data) {
      alert('Erreur', UNKNOWN_PROBLEM, [{ text: 'OK' }]);
      return;
    }
    const message = answer.data.message ?? '';
    // A truthiness test, so a success of 1 counts like true.
    if (answer.success) {
      alert('Commentaire publié !', message, [
        {
          text: 'OK',
          // The screen is left when the user confirms, not when the answer arrives. With no route
          // beneath it, it stays open.
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
    } else {
      alert('Erreur', message, [{ text: 'OK' }]);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: 20 + headerSpace, paddingBottom: 30 + insets.bottom },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {parent ? <ParentPreview parent={parent} /> : null}
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="Ecrire un commentaire"
            multiline
            value={text}
            onChangeText={setText}
            placeholder="Écrivez votre commentaire..."
            placeholderTextColor="rgba(255,255,255,0.5)"
            onContentSizeChange={onContentSize}
            scrollEnabled={height >= MAX_HEIGHT}
            textAlignVertical="top"
            style={[styles.input, { height }]}
          />
          <View style={styles.labelPlace} pointerEvents="none">
            <TextTL weight="bold" style={styles.label}>
              Ecrire un commentaire
            </TextTL>
          </View>
        </View>
        <GradientButton
          label="Publier mon commentaire"
          icon="send"
          reversed
          onPress={_publishComment}
          style={styles.publish}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The label sits on the input's top border: it is placed 10 above the field, and its background,
 * the same as the screen's, hides the line behind the words. It lets touches through, so tapping
 * it still reaches the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16 },
  preview: { borderRadius: 20, padding: 16, marginBottom: 24 },
  previewAuthor: { flexDirection: 'row', alignItems: 'center' },
  previewName: { flex: 1, color: '#FFFFFF', fontSize: 16, marginLeft: 12 },
  previewText: { color: '#FFFFFF', fontSize: 15, lineHeight: 21, marginTop: 10 },
  field: { marginTop: 10 },
  input: {
    color: '#FFFFFF',
    fontSize: 16,
    borderWidth: 1,
    borderColor: '#2C3946',
    borderRadius: 5,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 12,
  },
  labelPlace: { position: 'absolute', top: -10, left: 12, flexDirection: 'row' },
  label: {
    color: colors.textSoft,
    fontSize: 14,
    backgroundColor: colors.background,
    paddingHorizontal: 6,
  },
  publish: { marginTop: 24 },
});

/*
 * Checks the experience share calculations on their own, then the rendered profile page against a
 * sample server. Page tests edit the stored profile or queue a fault first and call openProfile
 * after, since the page loads on mount. The text SOLDE belongs to the loaded part of the page, so
 * finding it means the member read was accepted, and its absence means the page still shows the
 * spinner. The request log counts the loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { profileShare, trophiesShare } from './logic';

const server = sampleServer();

const openProfile = () => renderApp({ route: 'Profil', user: SAKURA });
const loads = () => server.current.requests('/user/sakura');
/**
 * Flattening merges a style array into one object, so the width can be read wherever it was set.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('experience shares', () => {
  // 150 of 300 is 0.5 and 450 of 300 is capped at 1. Zero, missing or negative experience gives
  // the floor, 0.001 for the profile and 0.0001 for the trophies, as does a missing next level,
  // while positive experience with a next level of 0 counts as full.
  test.each([
    [150, 300, 0.5, 0.5],
    [0, 300, 0.001, 0.0001],
    [450, 300, 1, 1],
    [150, 0, 1, 1],
    [0, 0, 0.001, 0.0001],
    [undefined, 300, 0.001, 0.0001],
    [150, undefined, 0.001, 0.0001],
    [-20, 300, 0.001, 0.0001],
  ])('%p of %p: profile %p, trophies %p', (xp, next, profile, trophies) => {
    expect(profileShare(xp, next)).toBe(profile);
    expect(trophiesShare(xp, next)).toBe(trophies);
  });
});

describe('the profile page', () => {
  test('the header from the session at once; the rest from the lower-cased read', async () => {
    // The delay holds the answer back long enough to see the page with session data only.
    server.current.fault({ path: '/user/sakura', delay: 200, times: 1 });
    openProfile();
    expect(await screen.findByText('Sakura Hanami')).toBeTruthy();
    expect(screen.queryByText('SOLDE')).toBeNull();
    await screen.findByText('SOLDE');
    expect(loads()[0].headers.authorization).toBe('Bearer member-token-sakura');
    expect(screen.getByText('Membre depuis le 12/03/2025')).toBeTruthy();
    expect(screen.getByText('Niveau 7')).toBeTruthy();
    expect(screen.getByText('(150XP/300)')).toBeTruthy();
    expect(screen.getByText('450')).toBeTruthy();
    expect(screen.getByText('MES COMMENTAIRES (3)')).toBeTruthy();
    expect(screen.getByText('DERNIÈRES LECTURES')).toBeTruthy();
    expect(width('xp-fill')).toBe('50%');
  });

  test('the strip holds the first seven obtained trophies, in order; it opens the trophies', async () => {
    openProfile();
    await screen.findByText('SOLDE');
    const strip = screen.getByLabelText('Voir les trophées');
    // Each count must be 1, so a title that is missing or drawn twice fails.
    expect(
      [
        'Premier chapitre',
        'Bavarde',
        'Fidèle',
        'Collectionneuse',
        'Noctambule',
        'Quiz parfait',
        'Mécène',
      ].map((t) => screen.queryAllByLabelText(t).length),
    ).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.queryByLabelText('Exploratrice')).toBeNull();
    fireEvent.press(strip);
    await waitFor(() => expect(currentRoute()?.name).toBe('TropheeProfil'));
  });

  test('a member without obtained trophies, comments, readings or actions sees none of them', async () => {
    const profile = server.current.state.profiles.Sakura;
    // An entry with unlocked 0 is not obtained, so the list has an item but the strip has none.
    profile.trophies = [{ unlocked: 0, title: 'Pas encore', image_url: '/x.svg' }];
    profile.commentaires = [];
    // Null and a missing key are both read as an empty list.
    profile.last_activities = null;
    delete profile.actions;
    openProfile();
    await screen.findByText('SOLDE');
    expect(screen.queryByLabelText('Voir les trophées')).toBeNull();
    expect(screen.queryByText(/^MES COMMENTAIRES/)).toBeNull();
    expect(screen.queryByText('DERNIÈRES LECTURES')).toBeNull();
  });

  test('an activity line joins the name, its text and its end; any type shows', async () => {
    // The type has no glyph, and the spaces between the parts come from the description itself.
    server.current.state.profiles.Sakura.actions = [
      { type: 'inconnu', description: ' a fait ', endPhrase: 'autre chose', date: 'Hier' },
    ];
    openProfile();
    expect(await screen.findByText('Sakura Hanami a fait autre chose')).toBeTruthy();
    expect(screen.getByText('Hier')).toBeTruthy();
  });

  // The v2 key moves both pictures: the frame 3 to the left and the avatar 1 lower.
  test.each([
    ['nouvel-an-chinois-v2', -3, 11],
    ['nouvel-an-chinois', 0, 10],
  ])('a frame keyed %p is drawn %p from the left, the avatar at %p', async (key, left, top) => {
    const profile = server.current.state.profiles.Sakura;
    profile.avatar_frame[0].key_avatar = key;
    openProfile();
    await screen.findByText('SOLDE');
    expect(StyleSheet.flatten(screen.getByTestId('avatar-frame').props.style).left).toBe(left);
    const avatar = StyleSheet.flatten(screen.getByTestId('avatar-framed').props.style);
    expect([avatar.width, avatar.top]).toEqual([60, top]);
  });

  test('without a frame the avatar is 80 wide', async () => {
    server.current.state.members.Sakura.record.frame_url = null;
    openProfile();
    await screen.findByText('SOLDE');
    expect(StyleSheet.flatten(screen.getByTestId('avatar-bare').props.style).width).toBe(80);
    expect(screen.queryByTestId('avatar-frame')).toBeNull();
  });

  test.each([
    ['not JSON', { status: 200, body: 'oops' }],
    ['a 500', { status: 500, body: { success: false } }],
    ['a record without its member', { status: 200, body: { success: false } }],
  ])('%s keeps the spinner; a pull loads again', async (_name, fault) => {
    // One fault only, so the first load fails and the pulled one gets the normal answer.
    server.current.fault({ path: '/user/sakura', times: 1, ...fault });
    openProfile();
    await waitFor(() => expect(loads()).toHaveLength(1));
    // Lets the failed answer be handled before the absence of SOLDE is checked.
    await act(async () => {});
    expect(screen.queryByText('SOLDE')).toBeNull();
    expect(screen.getByText('Sakura Hanami')).toBeTruthy();
    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('SOLDE');
    expect(loads()).toHaveLength(2);
  });

  test('a reading card opens the reader on that chapter', async () => {
    openProfile();
    fireEvent.press(await screen.findByLabelText('Lire La Lame du Crépuscule - Le départ'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LectureEnLigne'));
    expect(currentRoute()?.params).toMatchObject({
      chapitre: { id: 101, serie_slug: 'lame-du-crepuscule' },
    });
  });
});

import { StyleSheet } from 'react-native';

import { commentStyles } from './commentStyles';

const at = (name: keyof typeof commentStyles, dark: boolean) =>
  StyleSheet.flatten([
    commentStyles[name],
    dark ? commentStyles[`${name}Dark` as keyof typeof commentStyles] : null,
  ]);

describe('commentStyles', () => {
  it('has a day entry for every night variant', () => {
    const names = Object.keys(commentStyles);
    const orphans = names.filter((n) => n.endsWith('Dark') && !names.includes(n.slice(0, -4)));
    expect(orphans).toEqual([]);
  });

  it.each<[keyof typeof commentStyles, boolean, object]>([
    [
      'replyItem',
      true,
      { backgroundColor: '#252525', borderLeftColor: '#fbd458', borderLeftWidth: 2 },
    ],
    ['replyItem', false, { backgroundColor: '#f0f0f0', borderLeftColor: '#fbd458' }],
    ['commentLink', true, { color: '#8ab4f8', textDecorationLine: 'underline' }],
    ['commentLink', false, { color: '#1a73e8', textDecorationLine: 'underline' }],
    ['deleteOptionText', true, { color: '#ff6b6b' }],
    ['deleteOptionText', false, { color: '#dc3545' }],
    ['showRepliesText', false, { color: '#b7972eff' }],
    ['showRepliesText', true, { color: '#fbd458' }],
    ['composeSubmitButtonDisabled', false, { backgroundColor: '#e0e0e0' }],
    ['editSaveButtonDisabled', false, { backgroundColor: '#e0e0e0' }],
    ['usernameModalConfirmButtonDisabled', false, { backgroundColor: '#e0e0e0' }],
    ['deleteModalConfirmButtonDisabled', false, { backgroundColor: '#999' }],
    ['reportSubmitButtonDisabled', false, { backgroundColor: '#999' }],
    ['reportSuccessText', true, { color: '#fff' }],
    ['reportModalContent', true, { backgroundColor: '#1a1a1a' }],
    ['headerSubtitle', false, { maxWidth: 200 }],
    ['deleteModalContent', false, { width: '85%', maxWidth: 340 }],
    ['composeInput', false, { minHeight: 120, maxHeight: 200 }],
  ])('%s (night %p)', (name, dark, expected) => {
    expect(at(name, dark)).toMatchObject(expected);
  });
});

import { cutText } from '../../../core/textCut';

/** A saved article's title: whole up to 110 characters, else its first 80 and "...". */
export function cardTitle(title: string): string {
  return cutText(title, 110, 80);
}

/** A saved article's deck: whole up to 100 characters, else its first 50 and "...". */
export function cardDeck(deck: string): string {
  return cutText(deck, 100, 50);
}

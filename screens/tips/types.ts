import type { TipRouteRecord } from '../../core/routes';

// A story tip as the board and the tip screen hold it, once read from the
// service's answer: texts are texts, counts are whole numbers of 0 or more.

export type InvestigateVote = 'yes' | 'no';

export interface TipRecord extends TipRouteRecord {
  id: number | string;
  title: string;
  description: string;
  /** "community" (sent through the app) or "email" (sent to the publisher by e-mail). */
  source: string;
  /** The reader who sent it, as the service names them; null on e-mailed tips. */
  author_id: number | string | null;
  author_name: string;
  /** Shown as the service writes it. */
  created_at: string;
  submission_count: number;
  comment_count: number;
  investigate_yes_count: number;
  investigate_no_count: number;
  /** The reader's vote; null when they have none, absent when the service did not say. */
  user_vote?: InvestigateVote | null;
}

// Story tips: the board's list with the reader's muted authors, investigate votes, new tips,
// the author's deletion and a moderator's, and reports. Tip comment threads are the comment
// endpoints' (see comments.ts). Changes need a signed-in account; refusals come back as
// `{ success: false, message }`.
import { field, type ApiContext, type EndpointTable, type Envelope } from '../api';
import { MODERATOR_IDS } from '../fixtures/comments';
import { TIP_VOTES_CLOSED_MESSAGE, type StoredTip } from '../fixtures/tips';
import type { Account, StandInState } from '../state';
import { liveCommentCount, positiveId, serviceTime, TIP_THREADS } from './comments';

const REPORT_REASON_MAX_LENGTH = 500;
const TITLE_MAX_LENGTH = 200;
const DESCRIPTION_MAX_LENGTH = 5000;

/**
 * One key for each pair of account and tip, so a reader holds at most one vote on a tip: account
 * 1042 on tip 7 gives `1042:7`.
 */
const voteKey = (account: Account, tip: StoredTip) => `${account.user_id}:${tip.id}`;

/** A tip as the service sends it, with the counts and the vote of the reader asking. */
export function tipAnswer(state: StandInState, tip: StoredTip, account: Account | undefined) {
  const vote = account ? state.tipVotes.get(voteKey(account, tip)) : undefined;
  return {
    id: tip.id,
    title: tip.title,
    description: tip.description,
    source: tip.source,
    ...(tip.author_id === null ? {} : { author_id: tip.author_id }),
    author_name: tip.author_name,
    created_at: serviceTime(tip.created_at),
    submission_count: tip.submission_count,
    comment_count: liveCommentCount(state, TIP_THREADS, tip.id),
    investigate_yes_count: tip.yes,
    investigate_no_count: tip.no,
    user_vote: vote ?? null,
  };
}

/** The live tip a change names, when signed in; else the refusal to send. */
function liveTip(ctx: ApiContext): { tip: StoredTip; account: Account } | Envelope {
  const { fields, state, account } = ctx;
  if (!account) return { success: false, message: 'Please sign in first.' };
  const id = positiveId(field(fields, 'tip_id'));
  const tip = id === null ? undefined : state.tips.get(id);
  if (!tip || tip.deleted) return { success: false, message: 'Tip not found.' };
  return { tip, account };
}

/**
 * Works because the success case of `liveTip` has just `tip` and `account`; adding a `success` key
 * there would make it look like a refusal.
 */
function isRefusal(value: object): value is Envelope {
  return 'success' in value;
}

export const tipEndpoints: EndpointTable = {
  get_tips: {
    method: 'GET',
    handle({ state, account }) {
      // Newest first, with the higher id first when two tips share a time. Tips by muted authors
      // are not removed here; the muted list is sent beside them.
      const tips = [...state.tips.values()]
        .filter((tip) => !tip.deleted)
        .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
        .map((tip) => tipAnswer(state, tip, account));
      return {
        success: true,
        data: {
          tips,
          muted_users: account ? (state.mutedUsers.get(account.user_id) ?? []) : [],
        },
      };
    },
  },

  vote_tip: {
    method: 'POST',
    handle(ctx) {
      const vote = field(ctx.fields, 'vote');
      // The text `null` withdraws a vote, whereas a missing field is refused.
      if (vote !== 'yes' && vote !== 'no' && vote !== 'null')
        return { success: false, message: 'A vote is yes, no or null.' };
      const found = liveTip(ctx);
      if (isRefusal(found)) return found;
      const { tip, account } = found;
      if (tip.votes_closed) return { success: false, message: TIP_VOTES_CLOSED_MESSAGE };
      if (tip.author_id === account.user_id)
        return { success: false, message: "You can't vote on your own tip." };
      const key = voteKey(account, tip);
      const before = ctx.state.tipVotes.get(key);
      // The old vote is taken back before the new one is counted. Going from yes to no turns 4 yes
      // and 2 no into 3 and 3, and repeating the same vote leaves the counts unchanged. The stored
      // votes and these counters must change together.
      if (before === 'yes') tip.yes -= 1;
      if (before === 'no') tip.no -= 1;
      if (vote === 'null') ctx.state.tipVotes.delete(key);
      else {
        ctx.state.tipVotes.set(key, vote);
        if (vote === 'yes') tip.yes += 1;
        else tip.no += 1;
      }
      return { success: true, message: 'Vote recorded.' };
    },
  },

  submit_tip: {
    method: 'POST',
    handle({ fields, state, account }) {
      if (!account) return { success: false, message: 'Please sign in first.' };
      // The name is required because it is written into the tip as `author_name`.
      if (!account.username)
        return { success: false, message: 'Please choose a display name first.' };
      // Lengths are measured after trimming, so outer blanks neither count towards the limits nor
      // make an empty field pass.
      const title = (field(fields, 'title') ?? '').trim();
      const description = (field(fields, 'description') ?? '').trim();
      if (title === '' || description === '')
        return { success: false, message: 'A tip needs a title and a description.' };
      if (title.length > TITLE_MAX_LENGTH)
        return {
          success: false,
          message: `A title can be at most ${TITLE_MAX_LENGTH} characters.`,
        };
      if (description.length > DESCRIPTION_MAX_LENGTH)
        return {
          success: false,
          message: `A description can be at most ${DESCRIPTION_MAX_LENGTH} characters.`,
        };
      const tip: StoredTip = {
        id: state.nextTipId++,
        title,
        description,
        source: 'community',
        author_id: account.user_id,
        author_name: account.username,
        created_at: Date.now(),
        submission_count: 1,
        yes: 0,
        no: 0,
        deleted: false,
      };
      state.tips.set(tip.id, tip);
      return { success: true, message: 'Tip submitted.', tip: tipAnswer(state, tip, account) };
    },
  },

  'delete_tip/': {
    method: 'POST',
    handle(ctx) {
      const found = liveTip(ctx);
      if (isRefusal(found)) return found;
      if (found.tip.author_id !== found.account.user_id)
        return { success: false, message: 'You can only delete your own tips.' };
      // The tip is flagged, not removed: `liveTip` and `get_tips` then treat it as gone, and a
      // second deletion answers that it was not found.
      found.tip.deleted = true;
      return { success: true, message: 'Tip deleted.' };
    },
  },

  mod_delete_tip: {
    method: 'POST',
    handle(ctx) {
      const found = liveTip(ctx);
      if (isRefusal(found)) return found;
      // Authorship is not compared here, so a moderator can remove anybody's tip.
      if (!MODERATOR_IDS.has(found.account.user_id))
        return { success: false, message: 'Only moderators can do that.' };
      found.tip.deleted = true;
      return { success: true, message: 'Tip removed.' };
    },
  },

  'report_tip/': {
    method: 'POST',
    handle({ fields, state, account }) {
      // `liveTip` is not used because it turns guests away, and a guest may report a tip.
      const id = positiveId(field(fields, 'tip_id'));
      const tip = id === null ? undefined : state.tips.get(id);
      if (!tip || tip.deleted) return { success: false, message: 'Tip not found.' };
      const reason = (field(fields, 'reason') ?? '').trim();
      if (reason.length > REPORT_REASON_MAX_LENGTH)
        return {
          success: false,
          message: `A reason can be at most ${REPORT_REASON_MAX_LENGTH} characters.`,
        };
      // A guest's report is stored with a null `user_id`, and the reason may be blank. Each
      // accepted call adds an entry, even for a tip the same reader has already reported.
      state.tipReports.push({ tip_id: tip.id, user_id: account?.user_id ?? null, reason });
      return { success: true, message: 'Thank you for your report.' };
    },
  },
};

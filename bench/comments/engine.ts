// The thread engine's operations on a thread of 5,000 comments, each timed as the panel
// runs it: the reducer's action on the engine's state, then the tree on show
// (`displayComments`) derived again where the action changed what it is made of, as the
// engine's hook does. The state each operation starts from has 50 deletions and 4 of the
// reader's own comments laid over the service's tree.
// Run: npm run bench:comments (prints a table; nothing is asserted).
import { performance } from 'node:perf_hooks';

import {
  applyEdits,
  getTotalCommentsCount,
  mergeComments,
  walkComments,
} from '../../comments/commentTree';
import { getCommentVoteState, nextVote } from '../../comments/commentVotes';
import {
  initialThreadState,
  threadReducer,
  type ThreadAction,
  type ThreadState,
} from '../../comments/threadState';
import type { CommentRecord } from '../../comments/types';
import { bigThread, comment } from '../../test/commentRecords';

export interface Figure {
  operation: string;
  medianMs: number;
  p95Ms: number;
}

export interface EngineOptions {
  /** Comments in the thread. */
  size: number;
  /** Timed runs of each operation, after a few that are not counted. */
  runs: number;
}

export const FULL: EngineOptions = { size: 5000, runs: 200 };

export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** What the hook keeps between renders: the state, the comments on show, and them as edited. */
interface Engine {
  state: ThreadState;
  comments: CommentRecord[];
  shown: CommentRecord[];
}

const START: Engine = { state: initialThreadState(true), comments: [], shown: [] };

/** One action as the engine's hook runs it: the reducer, then each tree again if its inputs moved. */
function apply(engine: Engine, action: ThreadAction): Engine {
  const state = threadReducer(engine.state, action);
  const before = engine.state;
  const moved =
    state.serverComments !== before.serverComments ||
    state.localComments !== before.localComments ||
    state.deletedCommentIds !== before.deletedCommentIds ||
    state.sortBy !== before.sortBy;
  const comments = moved
    ? mergeComments(
        state.serverComments,
        state.localComments,
        state.deletedCommentIds,
        state.sortBy,
      )
    : engine.comments;
  const shown =
    comments !== engine.comments || state.editedContents !== before.editedContents
      ? applyEdits(comments, state.editedContents)
      : engine.shown;
  return { state, comments, shown };
}

function time(operation: string, runs: number, run: (i: number) => unknown): Figure {
  for (let i = 0; i < Math.min(20, runs); i += 1) run(i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { operation, medianMs: percentile(samples, 0.5), p95Ms: percentile(samples, 0.95) };
}

export function engineFigures({ size, runs }: EngineOptions = FULL): Figure[] {
  const server = bigThread(size);
  const ids: unknown[] = [];
  walkComments(server, (c) => {
    ids.push(c.id);
  });
  let clock = 0;
  const answer = (tree: CommentRecord[]): ThreadAction => ({
    type: 'answered',
    update: { comments: tree, mutedUsers: [], moderationStatus: 0 },
    order: 'latest',
    sentAt: ++clock,
  });

  // The state the reader's taps start from: the loaded tree, 50 deletions, 4 own comments.
  const deletions = Math.min(50, Math.floor(ids.length / 10));
  const step = Math.floor(ids.length / deletions);
  let base: Engine = START;
  base = apply(base, answer(server));
  for (let n = 0; n < deletions; n += 1)
    base = apply(base, { type: 'hidden', id: ids[n * step + 1], madeAt: ++clock });
  for (let n = 0; n < 4; n += 1) {
    const parent = n % 2 === 0 ? 0 : Number(ids[ids.length - 1 - n]);
    base = apply(base, {
      type: 'localAdded',
      comment: comment(900_000 + n, [], { parent_id: parent }),
      madeAt: ++clock,
    });
  }
  base = apply(base, { type: 'settled' });
  const shownIds: unknown[] = [];
  walkComments(base.shown, (c) => {
    shownIds.push(c.id);
  });
  const pick = (i: number) => shownIds[(i * 37) % shownIds.length];
  const top = (i: number) => base.shown[(i * 7) % base.shown.length];

  return [
    time(`load: the answer applied (${size} comments)`, runs, () => apply(START, answer(server))),
    time('refresh: a new tree over the overlays', runs, () => apply(base, answer(server))),
    time('vote', runs, (i) => {
      const target = top(i);
      const current = getCommentVoteState(target, base.state.voteOverrides);
      const { state } = nextVote(i % 2 === 0 ? 'up' : 'down', current);
      return apply(base, { type: 'voted', id: target.id, state, madeAt: ++clock });
    }),
    time('edit sent', runs, (i) =>
      apply(base, { type: 'edited', id: pick(i), content: `Edited ${i}`, madeAt: ++clock }),
    ),
    time('delete', runs, (i) => apply(base, { type: 'hidden', id: pick(i), madeAt: ++clock })),
    time('own reply posted', runs, (i) =>
      apply(base, {
        type: 'localAdded',
        comment: comment(950_000 + i, [], { parent_id: Number(top(i).id) }),
        madeAt: ++clock,
      }),
    ),
    time('replies opened', runs, (i) => apply(base, { type: 'expandToggled', id: top(i).id })),
    time('counts (comments, at every depth)', runs, () => getTotalCommentsCount(base.shown)),
  ];
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  console.log('| operation | median ms | p95 ms |');
  console.log('| --- | ---: | ---: |');
  for (const f of figures)
    console.log(`| ${f.operation} | ${f.medianMs.toFixed(3)} | ${f.p95Ms.toFixed(3)} |`);
}

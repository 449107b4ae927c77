// The thread engine's operations on a 5,000-comment thread, each timed per operation: the
// merge that builds the tree on show (with deletions and the reader's own comments laid
// over it), the derived counts and rows, a vote, and an edit with the merge it causes.
// Run: npm run bench:comments (prints a table; nothing is asserted).
import { performance } from 'node:perf_hooks';

import {
  getTotalCommentsCount,
  getUniqueCommentersCount,
  mergeComments,
  updateCommentContent,
  walkComments,
} from '../../comments/commentTree';
import { getCommentVoteState, nextVote } from '../../comments/commentVotes';
import type { CommentRecord, CommentVoteState } from '../../comments/types';
import { bigThread, comment } from '../../test/commentRecords';

const SIZE = 5000;
const RUNS = 200;

export interface Figure {
  operation: string;
  medianMs: number;
  p95Ms: number;
}

function time(operation: string, run: (i: number) => unknown): Figure {
  for (let i = 0; i < 20; i += 1) run(i);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return {
    operation,
    medianMs: samples[Math.floor(RUNS / 2)],
    p95Ms: samples[Math.floor(RUNS * 0.95)],
  };
}

export function engineFigures(): Figure[] {
  const server = bigThread(SIZE);
  const ids: unknown[] = [];
  walkComments(server, (c) => {
    ids.push(c.id);
  });
  const deleted = new Set(ids.filter((_, i) => i % 250 === 0));
  const local: CommentRecord[] = [0, 1, 2, 3].map((n) =>
    comment(90_000 + n, [], { parent_id: n % 2 === 0 ? 0 : Number(ids[ids.length - 1 - n]) }),
  );
  let overrides = new Map<unknown, CommentVoteState>();
  let tree = server;
  const merged = mergeComments(server, local, deleted, 'latest');

  return [
    time('merge (no changes since the load)', () => mergeComments(server, [], new Set(), 'latest')),
    time('merge (50 deletions, 4 own comments)', () =>
      mergeComments(server, local, deleted, 'latest'),
    ),
    time('counts (comments and commenters)', () => [
      getTotalCommentsCount(merged),
      getUniqueCommentersCount(merged),
    ]),
    time('vote', (i) => {
      const target = merged[i % merged.length];
      const { state } = nextVote(
        i % 2 === 0 ? 'up' : 'down',
        getCommentVoteState(target, overrides),
      );
      overrides = new Map(overrides).set(target.id, state);
    }),
    time('edit (text change and the merge after it)', (i) => {
      tree = updateCommentContent(tree, ids[(i * 37) % ids.length], `Edited ${i}`);
      return mergeComments(tree, local, deleted, 'latest');
    }),
  ];
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  console.log('| operation | median ms | p95 ms |');
  console.log('| --- | ---: | ---: |');
  for (const f of figures)
    console.log(`| ${f.operation} | ${f.medianMs.toFixed(3)} | ${f.p95Ms.toFixed(3)} |`);
}

if (require.main === module) {
  printFigures(
    `Comment thread engine, ${SIZE} comments (Node ${process.version})`,
    engineFigures(),
  );
}

// The layer list of every skeleton, one table per display size and article
// kind, in stored order: the first row is the layer drawn on top. Each row:
//   layer name, component, stored width and height, corner radius (null for a
//   circle), position x and y, scale % x and y, rotation, fill opacity.
// Light and dark documents share a table; only the pulse's palette differs.
//
// Above the divider both kinds of one size hold the same layers with the same
// values, only listed at other places; the tests hold them to that.

import type { SkeletonKind, SkeletonSize } from '../../screens/article/skeletonDocument';

/**
 * The part of the page a row stands for. Several rows may share one component, as the two
 * deck_line rows of the small tables do, while their layer names differ. claim_box, rating_tag and
 * rating_box appear only in the fact_check tables, body_line and paragraph_end only in the other
 * ones, and deck_line_short is absent from the small size.
 */
export type Component =
  | 'type_icon'
  | 'type_label'
  | 'corner_circle'
  | 'picture'
  | 'title_line'
  | 'title_line_short'
  | 'deck_line'
  | 'deck_line_short'
  | 'byline_bar'
  | 'author_pill'
  | 'date_icon'
  | 'date_pill'
  | 'divider'
  | 'claim_box'
  | 'rating_tag'
  | 'rating_box'
  | 'body_line'
  | 'paragraph_end';

/**
 * One layer as a fixed-order tuple. The labels only help the reader: swapping width and height, or
 * x and y, still compiles. The tables line up when x and y are read as the layer's centre: a 481
 * wide title_line at x 250 runs from 9.5 to 490.5, and a 300 wide deck_line_short needs x near
 * 159.5 to share that left edge. Scale is a percentage, so the picture's 467 by 200 at 102.9656
 * and 117.168 comes out about 480.9 by 234.3.
 */
export type LayerRow = readonly [
  name: string,
  component: Component,
  width: number,
  height: number,
  radius: number | null,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  fillOpacity: number,
];

/**
 * One table for both the light and the dark document; each pair of size and kind occurs once in
 * LAYOUTS.
 */
export interface Layout {
  size: SkeletonSize;
  /**
   * Decides what follows the divider: claim and rating boxes for fact_check, two blocks of text
   * lines for other.
   */
  kind: SkeletonKind;
  /**
   * Order is depth, not reading order: the body lines are out of sequence down the page, and where
   * layers overlap the earlier row covers the later one.
   */
  rows: readonly LayerRow[];
}

/**
 * The shortest header: a full title line and a short one, then two deck lines with no short third.
 * byline_bar is stored lying down, 20 by 8, and the -90 rotation stands it up beside the author
 * pill. rating_tag comes after rating_box, so the box is drawn over it: the box is 300 at 120.6064
 * %, or 361.8 high, its top edge is at 830.2 - 180.9 = 649.3, and the tag's centre at y 648.2
 * leaves about its upper half showing.
 */
const SMALL_FACT_CHECK: Layout = {
  size: 'small',
  kind: 'fact_check',
  rows: [
    ['Rectangle 15', 'byline_bar', 20, 8, 6.5, 14.6186, 454.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 13, 7.5, 440.1147, 455.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 13, 6.5, 75.2849, 455.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 485.9064, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 17, 9, 250, 422.902, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 17, 9, 250, 398.8852, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line_short', 420, 21, 11.5, 219.1798, 361.3114, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 21, 11.5, 250, 333.8056, 100, 100, 0, 100],
    ['Rectangle 19', 'rating_box', 465, 300, 1, 250, 830.2124, 102.746, 120.6064, 0, 100],
    ['Rectangle 20', 'rating_tag', 78, 25, 1, 62.8106, 648.1845, 100, 120.6064, -8, 88],
    ['Rectangle 18', 'claim_box', 465, 120, 1, 250, 562.1298, 102.8912, 92.5556, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 18, 18, null, 376.4393, 455.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 22, 22, null, 19.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 20, 11, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * Below the divider come two text blocks, easiest to follow when sorted by y. The first has body
 * lines at 526.3, 556.5 and 591.1 and ends in paragraph_end at 623.7. The next starts at 671.5, a
 * step of 47.8 where lines within a block are 30 to 35 apart, and runs for eleven lines to 1001.5.
 * Layer names are no key across tables: Rectangle 18 is the paragraph_end here and the claim_box
 * in SMALL_FACT_CHECK.
 */
const SMALL_OTHER: Layout = {
  size: 'small',
  kind: 'other',
  rows: [
    ['Rectangle 15', 'byline_bar', 20, 8, 6.5, 14.6186, 454.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 13, 7.5, 440.1147, 455.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 13, 6.5, 75.2849, 455.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 485.9064, 100, 100, 0, 100],
    ['Rectangle 27', 'body_line', 481, 17, 9, 250, 1001.501, 100, 100, 0, 100],
    ['Rectangle 20', 'body_line', 481, 17, 9, 250, 834.501, 100, 100, 0, 100],
    ['Rectangle 30', 'body_line', 481, 17, 9, 250, 903.2979, 100, 100, 0, 100],
    ['Rectangle 23', 'body_line', 481, 17, 9, 250, 736.2979, 100, 100, 0, 100],
    ['Rectangle 6', 'body_line', 481, 17, 9, 250, 591.0962, 100, 100, 0, 100],
    ['Rectangle 28', 'body_line', 481, 17, 9, 250, 966.9513, 100, 100, 0, 100],
    ['Rectangle 25', 'body_line', 481, 17, 9, 250, 799.9513, 100, 100, 0, 100],
    ['Rectangle 31', 'body_line', 481, 17, 9, 250, 868.7482, 100, 100, 0, 100],
    ['Rectangle 22', 'body_line', 481, 17, 9, 250, 701.7482, 100, 100, 0, 100],
    ['Rectangle 11', 'body_line', 481, 17, 9, 250, 556.5465, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 17, 9, 250, 422.902, 100, 100, 0, 100],
    ['Rectangle 18', 'paragraph_end', 300, 17, 8.5, 160, 623.6826, 100, 100, 0, 100],
    ['Rectangle 29', 'body_line', 481, 17, 9, 250, 936.6753, 100, 100, 0, 100],
    ['Rectangle 26', 'body_line', 481, 17, 9, 250, 769.6753, 100, 100, 0, 100],
    ['Rectangle 21', 'body_line', 481, 17, 9, 250, 671.4722, 100, 100, 0, 100],
    ['Rectangle 19', 'body_line', 481, 17, 9, 250, 526.2705, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 17, 9, 250, 398.8852, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line_short', 420, 21, 11.5, 219.1798, 361.3114, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 21, 11.5, 250, 333.8056, 100, 100, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 18, 18, null, 376.4393, 455.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 22, 22, null, 19.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 20, 11, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * The picture and corner circles keep their small-size values. A deck_line_short at y 473.9 adds a
 * third deck row, and the divider sits 66 lower, at 551.9. claim_box is still stored 120 high but
 * scales to 130.4 instead of 111.1, so it spans 579.0 to 709.3 and leaves 37 before the rating box
 * begins at 746.3. The tag's centre stays 182.0279 above the rating box's, as in the small table,
 * so the two have to move together.
 */
const MEDIUM_FACT_CHECK: Layout = {
  size: 'medium',
  kind: 'fact_check',
  rows: [
    ['Rectangle 15', 'byline_bar', 20, 8, 6.5, 14.6186, 516.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 15, 7.5, 440.1147, 516.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 15, 7.5, 75.2849, 517.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 551.9064, 100, 100, 0, 100],
    ['Rectangle 11', 'deck_line_short', 300, 18, 9, 159.7052, 473.9013, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 18, 9, 250, 444.902, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 18, 9, 250, 416.8852, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line_short', 420, 25, 12.5, 219.1798, 371.3114, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 25, 12.5, 250, 335.8056, 100, 100, 0, 100],
    ['Rectangle 19', 'rating_box', 465, 300, 1, 250, 927.2124, 102.746, 120.6064, 0, 100],
    ['Rectangle 20', 'rating_tag', 90, 25, 1, 72.8106, 745.1845, 100, 120.6064, -8, 88],
    ['Rectangle 18', 'claim_box', 465, 120, 1, 250, 644.1298, 102.8912, 108.6257, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 20, 20, null, 376.4393, 516.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 26, 26, null, 19.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 26, 18, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * The first block is four body lines from y 589.6 to 694.6, closed by a paragraph_end at 729.3;
 * eight more lines follow from 776.0 to 1019.6. The paragraph_end's x depends on its width: 110.2
 * less half of 200 puts its left edge at 10.2, near the 9.5 of the full lines, so a new width
 * needs a new x.
 */
const MEDIUM_OTHER: Layout = {
  size: 'medium',
  kind: 'other',
  rows: [
    ['Rectangle 15', 'byline_bar', 20, 8, 6.5, 14.6186, 516.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 15, 7.5, 440.1147, 516.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 15, 7.5, 75.2849, 517.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 551.9064, 100, 100, 0, 100],
    ['Rectangle 11', 'deck_line_short', 300, 18, 9, 159.7052, 473.9013, 100, 100, 0, 100],
    ['Rectangle 20', 'paragraph_end', 200, 18, 9, 110.1904, 729.2906, 100, 100, 0, 100],
    ['Rectangle 25', 'body_line', 481, 18, 9, 250, 1019.6248, 100, 100, 0, 100],
    ['Rectangle 21', 'body_line', 481, 18, 9, 250, 880.9897, 100, 100, 0, 100],
    ['Rectangle 18', 'body_line', 481, 18, 9, 250, 694.6083, 100, 100, 0, 100],
    ['Rectangle 27', 'body_line', 481, 18, 9, 250, 949.6248, 100, 100, 0, 100],
    ['Rectangle 23', 'body_line', 481, 18, 9, 250, 810.9897, 100, 100, 0, 100],
    ['Rectangle 9', 'body_line', 481, 18, 9, 250, 624.6083, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 18, 9, 250, 444.902, 100, 100, 0, 100],
    ['Rectangle 26', 'body_line', 481, 18, 9, 250, 984.608, 100, 100, 0, 100],
    ['Rectangle 22', 'body_line', 481, 18, 9, 250, 845.9729, 100, 100, 0, 100],
    ['Rectangle 19', 'body_line', 481, 18, 9, 250, 659.5915, 100, 100, 0, 100],
    ['Rectangle 28', 'body_line', 481, 18, 9, 250, 914.608, 100, 100, 0, 100],
    ['Rectangle 24', 'body_line', 481, 18, 9, 250, 775.9729, 100, 100, 0, 100],
    ['Rectangle 6', 'body_line', 481, 18, 9, 250, 589.5915, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 18, 9, 250, 416.8852, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line_short', 420, 25, 12.5, 219.1798, 371.3114, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 25, 12.5, 250, 335.8056, 100, 100, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 20, 20, null, 376.4393, 516.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 26, 26, null, 19.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 26, 18, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * The title takes four rows here: three full lines and a 200 wide short one, 38 to 39 apart from y
 * 338.7 to 454.7. Rectangle 10 is a full title_line, though it is the short one in the small and
 * medium tables, so go by the component, not the name, when copying rows between sizes. claim_box,
 * rating_tag and rating_box all sit exactly 80 lower than in the medium table, which keeps the
 * gaps between them.
 */
const LARGE_FACT_CHECK: Layout = {
  size: 'large',
  kind: 'fact_check',
  rows: [
    ['Rectangle 15', 'byline_bar', 23, 8, 4, 14.6186, 605.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 16, 8, 440.1147, 605.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 16, 8, 75.2849, 606.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 636.3439, 100, 100, 0, 100],
    ['Rectangle 11', 'deck_line_short', 300, 22, 11, 159.5157, 563.9321, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 22, 11, 250, 534.7465, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 22, 11, 250, 505.684, 100, 100, 0, 100],
    ['Rectangle 6', 'title_line_short', 200, 31, 15.5, 109.4609, 454.7373, 100, 100, 0, 100],
    ['Rectangle 9', 'title_line', 481, 31, 15.5, 250, 415.6611, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line', 481, 31, 15.5, 250, 376.9853, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 31, 15.5, 250, 338.6552, 100, 100, 0, 100],
    ['Rectangle 19', 'rating_box', 465, 300, 1, 250, 1007.2124, 102.746, 120.6064, 0, 100],
    ['Rectangle 20', 'rating_tag', 90, 25, 1, 72.8106, 825.1845, 100, 120.6064, -8, 88],
    ['Rectangle 18', 'claim_box', 465, 120, 1, 250, 724.1298, 102.8912, 108.6257, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 23, 23, null, 376.4393, 605.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 28, 28, null, 20.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 26, 18, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * Text lines are 22 high and 29 to 30 apart, leaving 7 to 8 between them. Four lines from y 671.6
 * to 759.4 and the paragraph_end at 788.9 make the first block, eight lines from 836.2 to 1041.9
 * the second. The last line's lower edge is at 1052.9, while the rating box of LARGE_FACT_CHECK
 * reaches 1188.1, so the two kinds do not end at the same height.
 */
const LARGE_OTHER: Layout = {
  size: 'large',
  kind: 'other',
  rows: [
    ['Rectangle 15', 'byline_bar', 23, 8, 4, 14.6186, 605.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 16, 8, 440.1147, 605.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 16, 8, 75.2849, 606.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 636.3439, 100, 100, 0, 100],
    ['Rectangle 11', 'deck_line_short', 300, 22, 11, 159.5157, 563.9321, 100, 100, 0, 100],
    ['Rectangle 22', 'paragraph_end', 350, 22, 11, 185.4926, 788.8795, 100, 100, 0, 100],
    ['Rectangle 27', 'body_line', 481, 22, 11, 250, 1041.8896, 100, 100, 0, 100],
    ['Rectangle 23', 'body_line', 481, 22, 11, 250, 923.9781, 100, 100, 0, 100],
    ['Rectangle 20', 'body_line', 481, 22, 11, 250, 759.4244, 100, 100, 0, 100],
    ['Rectangle 29', 'body_line', 481, 22, 11, 250, 983.173, 100, 100, 0, 100],
    ['Rectangle 25', 'body_line', 481, 22, 11, 250, 865.2615, 100, 100, 0, 100],
    ['Rectangle 18', 'body_line', 481, 22, 11, 250, 700.7078, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 22, 11, 250, 534.7465, 100, 100, 0, 100],
    ['Rectangle 28', 'body_line', 481, 22, 11, 250, 1012.8271, 100, 100, 0, 100],
    ['Rectangle 24', 'body_line', 481, 22, 11, 250, 894.9156, 100, 100, 0, 100],
    ['Rectangle 21', 'body_line', 481, 22, 11, 250, 730.3619, 100, 100, 0, 100],
    ['Rectangle 30', 'body_line', 481, 22, 11, 250, 954.1105, 100, 100, 0, 100],
    ['Rectangle 26', 'body_line', 481, 22, 11, 250, 836.199, 100, 100, 0, 100],
    ['Rectangle 19', 'body_line', 481, 22, 11, 250, 671.6453, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 22, 11, 250, 505.684, 100, 100, 0, 100],
    ['Rectangle 6', 'title_line_short', 200, 31, 15.5, 109.4609, 454.7373, 100, 100, 0, 100],
    ['Rectangle 9', 'title_line', 481, 31, 15.5, 250, 415.6611, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line', 481, 31, 15.5, 250, 376.9853, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 31, 15.5, 250, 338.6552, 100, 100, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 23, 23, null, 376.4393, 605.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 28, 28, null, 20.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 26, 18, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * The same rows as the large fact check, with taller bars. The divider, claim_box, rating_tag and
 * rating_box each sit 29 lower than there, so that part shifts as one; the byline row moves by 25
 * and the deck lines by 23. The short title line is 300 wide, not 200, and its x goes from 109.5
 * to 159 to hold the left edge near 9.
 */
const EXTRA_LARGE_FACT_CHECK: Layout = {
  size: 'extra_large',
  kind: 'fact_check',
  rows: [
    ['Rectangle 15', 'byline_bar', 27, 8, 4, 14.6186, 630.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 20, 10, 440.1147, 630.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 20, 10, 75.2849, 631.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 665.3439, 100, 100, 0, 100],
    ['Rectangle 11', 'deck_line_short', 300, 24, 12, 159.5157, 586.9321, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 24, 12, 250, 557.7465, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 24, 12, 250, 528.684, 100, 100, 0, 100],
    ['Rectangle 6', 'title_line_short', 300, 35, 18.5, 159, 476.478, 100, 100, 0, 100],
    ['Rectangle 9', 'title_line', 481, 35, 18.5, 250, 431.5029, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line', 481, 35, 18.5, 250, 386.6552, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 35, 17.5, 250, 341.7099, 100, 100, 0, 100],
    ['Rectangle 19', 'rating_box', 465, 300, 1, 250, 1036.2124, 102.746, 120.6064, 0, 100],
    ['Rectangle 20', 'rating_tag', 103, 29, 1, 72.8106, 854.1845, 100, 120.6064, -8, 88],
    ['Rectangle 18', 'claim_box', 465, 120, 1, 250, 753.1298, 102.8912, 108.6257, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 27, 27, null, 376.4393, 630.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 32, 32, null, 20.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 29, 14.5, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

const EXTRA_LARGE_OTHER: Layout = {
  size: 'extra_large',
  kind: 'other',
  rows: [
    ['Rectangle 15', 'byline_bar', 27, 8, 4, 14.6186, 630.491, 100, 100, -90, 100],
    ['Rectangle 16', 'date_pill', 100, 20, 10, 440.1147, 630.7081, 100, 100, 0, 100],
    ['Rectangle 14', 'author_pill', 100, 20, 10, 75.2849, 631.23, 100, 100, 0, 100],
    ['Rectangle 17', 'divider', 550, 1, 6.5, 250, 665.3439, 100, 100, 0, 100],
    ['Rectangle 11', 'deck_line_short', 300, 24, 12, 159.5157, 586.9321, 100, 100, 0, 100],
    ['Rectangle 24', 'paragraph_end', 400, 24, 12, 211, 878.5171, 100, 100, 0, 100],
    ['Rectangle 25', 'body_line', 481, 24, 12, 251.913, 1073.6564, 100, 100, 0, 100],
    ['Rectangle 22', 'body_line', 481, 24, 12, 250, 848.4952, 100, 100, 0, 100],
    ['Rectangle 27', 'body_line', 481, 24, 12, 251.913, 1014.1369, 100, 100, 0, 100],
    ['Rectangle 20', 'body_line', 481, 24, 12, 250, 788.9757, 100, 100, 0, 100],
    ['Rectangle 29', 'body_line', 481, 24, 12, 251.913, 955.4062, 100, 100, 0, 100],
    ['Rectangle 18', 'body_line', 481, 24, 12, 250, 730.245, 100, 100, 0, 100],
    ['Rectangle 13', 'deck_line', 481, 24, 12, 250, 557.7465, 100, 100, 0, 100],
    ['Rectangle 26', 'body_line', 481, 24, 12, 251.913, 1044.5939, 100, 100, 0, 100],
    ['Rectangle 23', 'body_line', 481, 24, 12, 250, 819.4327, 100, 100, 0, 100],
    ['Rectangle 28', 'body_line', 481, 24, 12, 251.913, 985.0744, 100, 100, 0, 100],
    ['Rectangle 21', 'body_line', 481, 24, 12, 250, 759.9132, 100, 100, 0, 100],
    ['Rectangle 30', 'body_line', 481, 24, 12, 251.913, 926.3437, 100, 100, 0, 100],
    ['Rectangle 19', 'body_line', 481, 24, 12, 250, 701.1825, 100, 100, 0, 100],
    ['Rectangle 12', 'deck_line', 481, 24, 12, 250, 528.684, 100, 100, 0, 100],
    ['Rectangle 6', 'title_line_short', 300, 35, 18.5, 159, 476.478, 100, 100, 0, 100],
    ['Rectangle 9', 'title_line', 481, 35, 18.5, 250, 431.5029, 100, 100, 0, 100],
    ['Rectangle 10', 'title_line', 481, 35, 18.5, 250, 386.6552, 100, 100, 0, 100],
    ['Rectangle 8', 'title_line', 481, 35, 17.5, 250, 341.7099, 100, 100, 0, 100],
    ['Rectangle 7', 'picture', 467, 200, 15, 250, 181.3243, 102.9656, 117.168, 0, 100],
    ['Ellipse 2', 'corner_circle', 33, 33, null, 473.801, 36, 100, 100, 0, 100],
    ['Ellipse 4', 'date_icon', 27, 27, null, 376.4393, 630.7755, 79.6444, 79.6444, 0, 100],
    ['Ellipse 3', 'type_icon', 32, 32, null, 20.891, 38, 79.6444, 79.6444, 0, 100],
    ['Ellipse 1', 'corner_circle', 33, 33, null, 431.0508, 36, 100, 100, 0, 100],
    ['Rectangle 5', 'type_label', 165, 29, 14.5, 103.2448, 38, 78.1369, 78.1369, 0, 100],
  ],
};

/**
 * Pairs by size, smallest first, fact_check before other. The tables themselves are not exported,
 * so one left out of this list reaches no other module. Eight tables in light and dark make the
 * sixteen files that generate.test.ts counts; a ninth would make eighteen.
 */
export const LAYOUTS: readonly Layout[] = [
  SMALL_FACT_CHECK,
  SMALL_OTHER,
  MEDIUM_FACT_CHECK,
  MEDIUM_OTHER,
  LARGE_FACT_CHECK,
  LARGE_OTHER,
  EXTRA_LARGE_FACT_CHECK,
  EXTRA_LARGE_OTHER,
];

/**
 * Whether building the grid's cell at `index` asks for the next page: it does at the third
 * cell from the end of the posts loaded so far, so a list of fewer than 3 posts never does.
 */
export function isNextPageCell(index: number, postCount: number): boolean {
  return postCount === index + 3;
}

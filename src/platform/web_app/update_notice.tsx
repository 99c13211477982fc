/** Android and iOS get new builds from their stores: there is no notice to show. */
export function UpdateNotice(_: { message: string; action: string }) {
  return null;
}

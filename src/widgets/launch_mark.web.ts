/**
 * The launch splash's mark (assets/images/img_vector.svg), as an image address the first script
 * can draw at once: the picture pack (and the vector renderer) come later, and the mark must show
 * with the first word. A test keeps it equal to the file.
 */
const LAUNCH_MARK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="79" viewBox="0 0 100 79" fill="none"><path stroke="#663BA5" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round" d="M4 27h12M8 40h9M4 53h12"/><g transform="translate(23 6) scale(1.1)"><g stroke="#663BA5" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"><path d="M8 52V12l22 22 22-22v40"/><path d="M40 42l12 12 12-12"/></g></g></svg>';

export const LAUNCH_MARK_URI: string | null = `data:image/svg+xml,${encodeURIComponent(LAUNCH_MARK_SVG)}`;

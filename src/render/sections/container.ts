// The frame every section shares: one container of the section's kind holding the
// title block and then its content.

/** `<div class="<kind>-container container">` around a section's title and content. */
export function sectionContainer(kind: string, title: string, content: string): string {
  return `<div class="${kind}-container container">${title}${content}</div>`;
}

/** The one content block of a section whose items share it. */
export function sectionContent(classes: string, items: string): string {
  return `<div class="${classes}">${items}</div>`;
}

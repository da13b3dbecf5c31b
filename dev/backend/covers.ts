/**
 * Builds square SVG pictures from a table of two gradient colours and a line drawing for each
 * name. The drawings are laid out for a 96 by 96 canvas and get their white stroke from the frame
 * around them, so an entry needs shapes only. A name without an entry gives undefined, which the
 * covers route turns into a 404.
 */
const covers: Record<string, [from: string, to: string, drawing: string]> = {
  yoga: [
    '#b79cff',
    '#7b5ce6',
    '<circle cx="48" cy="27" r="6"/><path d="M48 38v21M27 54l10-2 11-11 11 11 10 2M48 59l-19 9h38Z"/>',
  ],
  racket: [
    '#4fd6a4',
    '#12a171',
    '<ellipse cx="56" cy="40" rx="14" ry="18" transform="rotate(45 56 40)"/><path d="M43 53 26 70"/><path stroke-width="2" d="m46 30 20 20M55 25l16 16M41 39l16 16M46 45l19-19M52 50l18-18"/>',
  ],
  swim: [
    '#55c8f7',
    '#1c8fe0',
    '<circle cx="65" cy="40" r="6"/><path d="m32 50 19-9-9-12-13 4M22 60q6.5-6 13 0t13 0 13 0 13 0M29 71q6.5-6 13 0t13 0 13 0"/>',
  ],
  ball: [
    '#ffb866',
    '#f07f24',
    '<circle cx="48" cy="48" r="24"/><path stroke-width="3" d="M24 48h48M48 24v48M31 31q14 17 0 34M65 31q-14 17 0 34"/>',
  ],
  weights: [
    '#ff8f9c',
    '#e8506a',
    '<path stroke-width="7" d="M34 34v28M62 34v28M24 41v14M72 41v14"/><path d="M34 48h28"/>',
  ],
}

export function coverPicture(name: string): string | undefined {
  const cover = covers[name]
  if (!cover) return undefined
  const [from, to, drawing] = cover
  // The gradient runs from the top left to the bottom right corner. Shapes inherit a stroke width
  // of 4 unless they set their own, as the weights do with 7.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <linearGradient id="g" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <rect width="96" height="96" fill="url(#g)"/>
    <g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>
  </svg>`
}

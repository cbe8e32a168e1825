/*
 * The three providers' marks, drawn as plain white shapes on a 24-unit grid so they sit on the
 * coloured buttons like icon-font glyphs.
 */
const svgProps = {
  className: 'auth-button-icon',
  viewBox: '0 0 24 24',
  'aria-hidden': true,
  focusable: false,
} as const;

/**
 * A single filled path; currentColor makes it follow the text colour of the button around it.
 */
export function FacebookMark() {
  return (
    <svg {...svgProps}>
      <path
        fill="currentColor"
        d="M13.6 22v-8.2h2.8l.45-3.3H13.6V8.4c0-.95.3-1.6 1.65-1.6H17V3.85c-.3-.05-1.35-.13-2.55-.13-2.55 0-4.25 1.55-4.25 4.4v2.38H7.4v3.3h2.8V22h3.4z"
      />
    </svg>
  );
}

/**
 * Built from strokes, not a fill: an arc of radius 7.4 runs clockwise the long way round and
 * leaves a gap at the upper right, and a bar from x = 12.4 to 19.8 closes the letter.
 */
export function GoogleMark() {
  return (
    <svg {...svgProps}>
      <path
        d="M19.2 10.6A7.4 7.4 0 1 1 16.9 6.4"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path d="M12.4 12h7.4" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The mask keeps what lies under white and hides what lies under black, so the circle at the right
 * edge cuts the bite out of the body. The leaf is a separate path without the mask.
 */
export function AppleMark() {
  return (
    <svg {...svgProps}>
      <defs>
        <mask id="apple-bite">
          <rect width="24" height="24" fill="#fff" />
          <circle cx="21.2" cy="11" r="3.1" fill="#000" />
        </mask>
      </defs>
      <path
        mask="url(#apple-bite)"
        fill="currentColor"
        d="M12 7.6c1.2-.9 2.6-1.3 3.9-1.1 2.6.3 4.3 2.5 4.3 5.6 0 4.6-3.2 9.5-5.6 9.5-1 0-1.6-.6-2.6-.6s-1.6.6-2.6.6c-2.4 0-5.6-4.9-5.6-9.5 0-3.1 1.7-5.3 4.3-5.6 1.3-.2 2.7.2 3.9 1.1z"
      />
      <path fill="currentColor" d="M12.3 6.4c-.2-2.2 1.2-4 3.4-4.3.2 2.2-1.2 4-3.4 4.3z" />
    </svg>
  );
}

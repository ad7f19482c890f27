import './card_note.css';

// A clock turning back: the rate is of an earlier day.
const pastIcon = (
  <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9m-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8z" />
  </svg>
);

/**
 * A short caution under a card's field, such as the day of a rate much older than the
 * others. The field names it as its description, so a screen reader reads it with the field.
 */
export function CardNote({ id, text }: { id: string; text: string }) {
  return (
    <p id={id} className="card-note">
      {pastIcon}
      <span>{text}</span>
    </p>
  );
}

/**
 * What a sum typed in the field came to ("= 6"), under the field and read with it; written
 * left to right in every language, as the field's own text is.
 */
export function CardHint({ id, text }: { id: string; text: string }) {
  return (
    <p id={id} className="card-note">
      <bdi dir="ltr">{text}</bdi>
    </p>
  );
}

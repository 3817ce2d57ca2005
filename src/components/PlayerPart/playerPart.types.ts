import { type NamedExoticComponent } from 'react';

export type PlayerPartProps = {
  /** The line's number, its index + 1. */
  number: number;
  /** The line. */
  text: string;
  fullTextSpeaking: boolean;
  onePartSpeaking: boolean;
  /** Sets `onePartSpeaking` to the opposite of its last drawn value. */
  togglePartSpeak: () => void;
};

/** The line player both twins export: drawn again only when its inputs change. */
export type PlayerPartComponent = NamedExoticComponent<PlayerPartProps>;

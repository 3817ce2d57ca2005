import { type Correction } from './alignment';

/**
 * The reviewed corrections of the Spanish module's verse division, applied
 * in this order. Each group restores one place to the KJV division; the
 * comment gives what the module does there. Keys are the module's own.
 */
export const alignmentCorrections: readonly Correction[] = [
  // Éxodo 1:8-9: the words that introduce Pharaoh's speech open verse 9.
  { kind: 'moveTail', verse: 'Exodus 1:8', from: 'el cual dijo á su pueblo' },

  // Números 12:16-13:33: 12:16 is empty and chapter 13 runs one verse late,
  // its verse 33 holding 32 and 33.
  { kind: 'shift', from: 'Numbers 13:1', to: 'Numbers 13:33', by: -1 },
  { kind: 'split', verse: 'Numbers 13:32', at: ['También vimos allí gigantes'] },

  // Números 29:40-30:16: the same, 29:40 empty and chapter 30 one verse late.
  { kind: 'shift', from: 'Numbers 30:1', to: 'Numbers 30:16', by: -1 },
  { kind: 'split', verse: 'Numbers 30:15', at: ['Estas son las ordenanzas'] },

  // Jueces 6:29-30: the words that introduce the men's demand open verse 30.
  { kind: 'moveTail', verse: 'Judges 6:29', from: 'Entonces los hombres de la ciudad' },

  // Jueces 14:18-20: Samson's answer stands alone in 19, and 20 holds 19 and 20.
  { kind: 'merge', verse: 'Judges 14:19' },
  { kind: 'moveHead', verse: 'Judges 14:20', upTo: 'Y la mujer de Samsón' },

  // Jueces 19:3-4 and 19:12-13: a clause stands one verse late, then early.
  { kind: 'moveHead', verse: 'Judges 19:4', upTo: 'y detúvole su suegro' },
  { kind: 'moveTail', verse: 'Judges 19:12', from: 'Y dijo á su criado' },

  // 1 Samuel 10:25-26, 15:24-25, 17:55-56, 19:1-2: a clause on the wrong side.
  { kind: 'moveHead', verse: 'I Samuel 10:26', upTo: 'Y Saúl también se fué' },
  { kind: 'moveTail', verse: 'I Samuel 15:24', from: 'Perdona pues ahora mi pecado' },
  { kind: 'moveHead', verse: 'I Samuel 17:56', upTo: 'Y el rey dijo' },
  { kind: 'moveTail', verse: 'I Samuel 19:1', from: 'mas Jonathán hijo de Saúl' },

  // 1 Samuel 23:29-24:22: 23:29 is empty and chapter 24 runs one verse late,
  // its verse 22 holding 21 and 22.
  { kind: 'shift', from: 'I Samuel 24:1', to: 'I Samuel 24:22', by: -1 },
  { kind: 'split', verse: 'I Samuel 24:21', at: ['Entonces David juró á Saúl'] },

  // 1 Samuel 28:12-13: the woman's words to Saul belong to verse 12.
  { kind: 'moveHead', verse: 'I Samuel 28:13', upTo: 'Y el rey le dijo' },

  // 2 Samuel 2:31-32: Asahel's burial opens verse 32.
  { kind: 'moveTail', verse: 'II Samuel 2:31', from: 'Tomaron luego á Asael' },

  // 2 Samuel 20:25-26: 26 is empty, its words end 25.
  { kind: 'split', verse: 'II Samuel 20:25', at: ['é Ira Jaireo'] },

  // 1 Reyes 16:29-30: the length of Ahab's reign belongs to verse 29.
  { kind: 'moveHead', verse: 'I Kings 16:30', upTo: 'Y Achâb hijo de Omri hizo lo malo' },

  // 1 Reyes 18:33-34: Elijah's first order belongs to verse 33.
  { kind: 'moveHead', verse: 'I Kings 18:34', upTo: 'Y dijo: Hacedlo otra vez' },

  // 1 Reyes 20:2-3: "Así ha dicho Ben-adad" belongs to verse 2.
  { kind: 'moveHead', verse: 'I Kings 20:3', upTo: 'Tu plata y tu oro' },

  // 1 Reyes 22:43-53: the second half of 43 stands as 44, the rest runs one
  // verse late, and 53 holds 52 and 53.
  { kind: 'merge', verse: 'I Kings 22:44' },
  { kind: 'shift', from: 'I Kings 22:45', to: 'I Kings 22:53', by: -1 },
  { kind: 'split', verse: 'I Kings 22:52', at: ['Porque sirvió á Baal'] },

  // 2 Reyes 4:30-31: "El entonces se levantó, y siguióla." belongs to 30.
  { kind: 'moveHead', verse: 'II Kings 4:31', upTo: 'Y Giezi había ido' },

  // 1 Crónicas 1:30-32: the last three sons of Ishmael stand in 30, and 31
  // and 32 hold the sons of Keturah as one verse and Jokshan's as another.
  { kind: 'merge', verse: 'I Chronicles 1:32' },
  { kind: 'shift', from: 'I Chronicles 1:31', to: 'I Chronicles 1:31', by: 1 },
  { kind: 'split', verse: 'I Chronicles 1:30', at: ['Jetur, Naphis'] },

  // 1 Crónicas 2:34-35: Sheshan's servant belongs to verse 34.
  { kind: 'moveHead', verse: 'I Chronicles 2:35', upTo: 'al cual dió Sesán' },

  // 1 Crónicas 21:4-5: Joab's count opens verse 5.
  { kind: 'moveTail', verse: 'I Chronicles 21:4', from: 'y dió la cuenta del número' },

  // 1 Crónicas 21:15-30: the end of 15 stands as 16, the rest runs one verse
  // late, and 30 holds 29 and 30.
  { kind: 'merge', verse: 'I Chronicles 21:16' },
  { kind: 'shift', from: 'I Chronicles 21:17', to: 'I Chronicles 21:30', by: -1 },
  { kind: 'split', verse: 'I Chronicles 21:29', at: ['Mas David no pudo ir allá'] },

  // 1 Crónicas 29:9-10: the king's joy belongs to verse 9.
  { kind: 'moveHead', verse: 'I Chronicles 29:10', upTo: 'y bendijo á Jehová' },

  // 2 Crónicas 18:13-14: "Y vino al rey." opens verse 14.
  { kind: 'moveTail', verse: 'II Chronicles 18:13', from: 'Y vino al rey' },

  // 2 Crónicas 30:18-19: the prayer's second half opens verse 19.
  { kind: 'moveTail', verse: 'II Chronicles 30:18', from: 'á todo aquel que ha apercibido' },

  // 2 Crónicas 33:10-25: 10 holds 10 and 11, the rest runs one verse early
  // and 25 is empty.
  { kind: 'shift', from: 'II Chronicles 33:11', to: 'II Chronicles 33:24', by: 1 },
  { kind: 'split', verse: 'II Chronicles 33:10', at: ['por lo cual Jehová trajo'] },

  // Job 35:15-16: 16 is empty, its words end 15.
  { kind: 'split', verse: 'Job 35:15', at: ['por eso Job abrió su boca'] },

  // Job 38:39-40:24: the module follows the Spanish chapters here. 38:39-41
  // are empty and chapter 39 runs three verses early, its verse 30 holding
  // 39:27-30 and 40:1-5; chapter 40 runs five verses late and 40:20-24 are
  // empty.
  { kind: 'shift', from: 'Job 40:1', to: 'Job 40:19', by: 5 },
  { kind: 'shift', from: 'Job 39:1', to: 'Job 39:30', by: -3 },
  {
    kind: 'split',
    verse: 'Job 39:27',
    at: [
      'Ella habita y está en la piedra',
      'Desde allí acecha la comida',
      'Sus pollos chupan la sangre',
      'A más de eso respondió Jehová',
      '¿Es sabiduría contender',
      'Y respondió Job á Jehová',
      'He aquí que yo soy vil',
      'Una vez hablé',
    ],
  },

  // Oseas 11:12-12:14: 11:12 is empty and chapter 12 runs one verse late,
  // its verse 14 holding 13 and 14.
  { kind: 'shift', from: 'Hosea 12:1', to: 'Hosea 12:14', by: -1 },
  { kind: 'split', verse: 'Hosea 12:13', at: ['Enojado ha Ephraim'] },

  // Jonás 1:17-2:10: 1:17 is empty and chapter 2 runs one verse late, its
  // verse 10 holding 9 and 10.
  { kind: 'shift', from: 'Jonah 2:1', to: 'Jonah 2:10', by: -1 },
  { kind: 'split', verse: 'Jonah 2:9', at: ['Y mandó Jehová al pez'] },

  // Mateo 28:8-9: "Y mientras iban …" opens verse 9.
  { kind: 'moveTail', verse: 'Matthew 28:8', from: 'Y mientras iban' },

  // Marcos 6:27-28: the beheading belongs to verse 27.
  { kind: 'moveHead', verse: 'Mark 6:28', upTo: 'y trajo su cabeza' },

  // Lucas 7:18-19: John calling two disciples opens verse 19.
  { kind: 'moveTail', verse: 'Luke 7:18', from: 'y llamó Juan á dos' },

  // Hechos 10:46-47: "Entonces respondió Pedro:" belongs to verse 46.
  { kind: 'moveHead', verse: 'Acts 10:47', upTo: '¿Puede alguno impedir' },

  // Hechos 11:25-26: Saul brought to Antioch opens verse 26.
  { kind: 'moveTail', verse: 'Acts 11:25', from: 'y hallado, le trajo' },

  // Hechos 19:40-41: 41 is empty, its words end 40.
  { kind: 'split', verse: 'Acts 19:40', at: ['Y habiendo dicho esto'] },

  // 2 Corintios 13:12-14: 12 holds 12 and 13, and 13 holds 14 (with the
  // colophon, dropped later); 14 is empty.
  { kind: 'shift', from: 'II Corinthians 13:13', to: 'II Corinthians 13:13', by: 1 },
  { kind: 'split', verse: 'II Corinthians 13:12', at: ['Todos los santos os saludan'] },

  // 3 Juan 14-15: the records' division gives the greeting a verse of its own.
  { kind: 'split', verse: 'III John 1:14', at: ['Paz sea contigo'] },
];

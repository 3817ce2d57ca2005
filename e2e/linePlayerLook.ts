import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Locator } from '@playwright/test';

const images = path.join(__dirname, '..', 'src', 'assets', 'images');
export const playIcon = path.join(images, 'play.png');
export const pauseIcon = path.join(images, 'pause.png');

/** How a line player looks, whether its picture is an image inside it or its own background. */
export type PlayerLook = {
  /** The picture's address. */
  picture: string;
  width: number;
  height: number;
  /** The opacity the picture is drawn at, the player's own included. */
  opacity: number;
};

/**
 * The look of the line player `player` (its button): the first of its
 * elements, itself included, that shows a picture, as an image that is not
 * transparent or as a background.
 */
export const lookOf = (player: Locator): Promise<PlayerLook> =>
  player.evaluate(button => {
    const pictureOf = (element: Element): string | undefined => {
      const style = getComputedStyle(element);
      if (element instanceof HTMLImageElement && Number(style.opacity) > 0) {
        return element.src;
      }
      return /^url\("?(.*?)"?\)$/.exec(style.backgroundImage)?.[1];
    };
    const drawn =
      [button, ...button.querySelectorAll('*')].find(element => pictureOf(element)) ?? button;
    let opacity = 1;
    for (let node: Element | null = drawn; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
      if (node === button) {
        break;
      }
    }
    const box = drawn.getBoundingClientRect();
    return { picture: pictureOf(drawn) ?? '', width: box.width, height: box.height, opacity };
  });

/** The build names a picture by its file, or inlines a small one as a data address. */
export const showsPicture = (src: string, file: string): boolean =>
  src === `data:image/png;base64,${readFileSync(file).toString('base64')}` ||
  new RegExp(`/${path.basename(file, '.png')}-[^/]*\\.png$`).test(src);

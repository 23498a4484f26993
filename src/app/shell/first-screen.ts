import { prefetchFonts, prefetchPictures } from '../core/loading/prefetch';
import { entrySegment, firstScreenPictures } from '../home/home/home-model';
import { SUPPORT_PICTURES } from './overlays/support-panel.component';

/** The weights the first screen's texts use. */
export const FIRST_SCREEN_FONTS = ['400 1em Roboto', '500 1em Roboto', '700 1em Roboto'];
/** A Latin and a Vietnamese letter: each weight comes as one face per subset. */
export const FONT_SAMPLE = 'Aa Đạ';

export interface Visitor {
  isMobileWebIOS: boolean;
  isMobileWebAndroid: boolean;
  gameHistory: readonly string[];
}

/**
 * Readies the home tab's first screen while the splash waits: the pictures it shows that
 * no reply names (its own and the support panel's, which opens on the first page after the
 * splash; the tab bar's icons are drawn in the page) and the faces of its texts.
 */
export function prepareFirstScreen(doc: Document, visitor: Visitor, now = Date.now()): void {
  prefetchPictures(doc, [
    ...firstScreenPictures(visitor, now, entrySegment(visitor.gameHistory)),
    ...Object.values(SUPPORT_PICTURES),
  ]);
  prefetchFonts(doc, FIRST_SCREEN_FONTS, FONT_SAMPLE);
}

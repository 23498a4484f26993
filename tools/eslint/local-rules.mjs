// @ts-check
// The project's own lint rules (see docs/architecture.md, "Lint rules").
import { layerBoundaries } from './layer-boundaries.mjs';
import { replyPath } from './reply-path.mjs';
import { sharedInlineStyles } from './shared-inline-styles.mjs';

export default {
  meta: { name: 'local' },
  rules: {
    'layer-boundaries': layerBoundaries,
    'reply-path': replyPath,
    'shared-inline-styles': sharedInlineStyles,
  },
};

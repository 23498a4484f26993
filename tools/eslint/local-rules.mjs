// @ts-check
// The project's own lint rules (see docs/architecture.md, "Lint rules").
import { replyPath } from './reply-path.mjs';

export default {
  meta: { name: 'local' },
  rules: { 'reply-path': replyPath },
};

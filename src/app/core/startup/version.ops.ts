import { MOBILE_SERVICE } from '../constants/service-paths';
import { defineOp, readRaw } from '../request/operation';

/** The version record; read by `readVersionInfo`, which takes any reply. */
export const getVersion1 = defineOp<Record<string, never>, unknown>(MOBILE_SERVICE, 'getVersion1', readRaw);

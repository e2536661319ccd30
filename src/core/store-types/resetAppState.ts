import { createAction } from '@reduxjs/toolkit';

/** Returns every store section to its initial state; the store's root reducer answers it. */
export const resetAppState = createAction('app/resetState');

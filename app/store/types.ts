import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { FeatureSlices } from './featureSlices';
import type { rootReducer } from './rootReducer';

// Feature code reads its slices only once they are in (they come with the screens' code).
export type RootState = Omit<ReturnType<typeof rootReducer>, keyof FeatureSlices> & FeatureSlices;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { actionLogger } from './logger';
import { rootReducer } from './rootReducer';
import { topicPersistence } from './topic';
import type { RootState } from './types';

export function configStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Operations (thunks) run first; failures travel in actions as Error payloads, so the
    // serializability check stays off. The action log runs in development builds only.
    middleware: (getDefault) => {
      const chain = getDefault({ serializableCheck: false }).concat(topicPersistence.middleware);
      return __DEV__ && process.env.NODE_ENV !== 'test' ? chain.concat(actionLogger) : chain;
    },
  });
}

export type AppStore = ReturnType<typeof configStore>;
export type AppDispatch = AppStore['dispatch'];
export type { AppThunk, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

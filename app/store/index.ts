import {
  configureStore,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { actionLogger } from './logger';
import { rootReducer } from './rootReducer';
import { topicPersistence } from './topic';
import type { RootState } from './types';

/** The store made last: slices injected after it was made give it their first state at once. */
let live: { replaceReducer(reducer: Reducer): void } | undefined;

export function injectReducers(reducers: ReducersMapObject) {
  for (const [reducerPath, reducer] of Object.entries(reducers))
    rootReducer.inject({ reducerPath, reducer } as Parameters<typeof rootReducer.inject>[0]);
  live?.replaceReducer(rootReducer as Reducer);
}

export function configStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState,
    // Operations (thunks) run first; failures travel in actions as Error payloads, so the
    // serializability check stays off. The action log runs in development builds only.
    middleware: (getDefault) => {
      const chain = getDefault({ serializableCheck: false }).concat(topicPersistence.middleware);
      return __DEV__ && process.env.NODE_ENV !== 'test' ? chain.concat(actionLogger) : chain;
    },
  });
  live = store;
  return store;
}

export type AppStore = ReturnType<typeof configStore>;
export type AppDispatch = AppStore['dispatch'];
export type { AppThunk, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

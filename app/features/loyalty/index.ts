export {
  type LumaratimeState,
  type OrderAddress,
  initialState as lumaratimeInitialState,
  lumaratimeReducer,
} from './state/LumaratimeState';

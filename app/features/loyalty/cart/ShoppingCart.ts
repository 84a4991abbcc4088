import { createContext } from 'react';
import type { ApiId } from '@/core/utils/RecordReader';
import type { Prize } from '../types';

/** What the cart reads of a prize: its id identifies it, its points price it. */
export interface CartPrize {
  id: ApiId;
  name?: string;
  points?: number;
}

export interface CartItem<P extends CartPrize = Prize> {
  prize: P;
  /** Whole number, 1 or more. */
  amount: number;
}

export interface ShoppingCart<P extends CartPrize = Prize> {
  cart: CartItem<P>[];
  availablePoints: number;
  totalCost: number;
  /** Negative when the cart costs more than the balance. */
  remainingPoints: number;
  addToCart: (prize: P) => void;
  removeFromCart: (prize: P) => void;
  flattenCart: (cart: CartItem<P>[]) => P[];
  resetCart: () => void;
  hasSeenSplashScreen: boolean;
  onSplashScreenDone: () => void;
}

const nothing = () => undefined;

/** For a screen without a provider: an empty cart, no points, operations that do nothing. */
export const ShoppingCartContext = createContext<ShoppingCart>({
  cart: [],
  availablePoints: 0,
  totalCost: 0,
  remainingPoints: 0,
  addToCart: nothing,
  removeFromCart: nothing,
  flattenCart: () => [],
  resetCart: nothing,
  hasSeenSplashScreen: false,
  onSplashScreenDone: nothing,
});

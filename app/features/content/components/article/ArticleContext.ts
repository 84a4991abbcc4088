import { createContext } from 'react';

/** The article whose body is drawn, so blocks that open screens can name it in their links. */
export const ArticleContext = createContext<{ contentId?: string }>({});

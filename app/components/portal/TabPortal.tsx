import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type ShowInPortal = (content: ReactNode) => void;

const PortalContext = createContext<ShowInPortal | null>(null);

/** Draws what a screen sends to `TabPortal` over everything inside it, the tab bar included. */
export function TabPortalHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  return (
    <PortalContext.Provider value={setContent}>
      <View style={styles.host}>
        {children}
        {content ? (
          <View testID="tabPortal" style={StyleSheet.absoluteFill}>
            {content}
          </View>
        ) : null}
      </View>
    </PortalContext.Provider>
  );
}

/** Sends its children to the tab area's portal host while it is mounted. */
export function TabPortal({ children }: { children: ReactNode }) {
  const show = useContext(PortalContext);
  useEffect(() => {
    show?.(children);
    return () => show?.(null);
  }, [children, show]);
  return null;
}

const styles = StyleSheet.create({ host: { flex: 1 } });

export const AppName = { name: 'TELVO', displayName: 'TELVO' } as const;

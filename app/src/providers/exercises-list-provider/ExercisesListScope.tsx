import { createContext, type ReactNode, useContext, useState } from 'react';
import { ExercisesListProvider } from './exercisesListProvider';

const ExercisesListContext = createContext<ExercisesListProvider | null>(null);

/**
 * Gives its subtree a new exercise list holder, made when the scope first draws and let go with it:
 * every opening of a screen inside starts with no search text and no filter.
 */
export function ExercisesListScope({ children }: { children: ReactNode }) {
  const [holder] = useState(() => new ExercisesListProvider());
  return <ExercisesListContext.Provider value={holder}>{children}</ExercisesListContext.Provider>;
}

/** The holder of the enclosing `ExercisesListScope`. */
export function useExercisesListProvider(): ExercisesListProvider {
  const holder = useContext(ExercisesListContext);
  if (!holder) throw new Error('useExercisesListProvider needs an enclosing ExercisesListScope');
  return holder;
}

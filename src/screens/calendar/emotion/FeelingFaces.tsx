import { createContext, createElement, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { FeelingIconProps } from '../../../components/feelingIcon/FeelingIcon';
import { loadOnce } from '../../../services/loadOnce';
import { logError } from '../../../services/logError';

type Face = ComponentType<FeelingIconProps>;

// The faces come from the chunk of Home's feeling box, loaded with Home: imported outright they
// would be shared by two lazy chunks, and the web build moves shared modules to the first page.
const loadFace = loadOnce(() => import('../../home/feelings/Feelings').then((m) => m.FeelingIcon));
let loaded: Face | null = null;

const FaceContext = createContext<Face | null>(null);

/** The drawing of a feeling (or of "none"), inside `FeelingFaces`. */
export function FeelingFace(props: FeelingIconProps) {
  const face = useContext(FaceContext);
  return face ? createElement(face, props) : null;
}

/** Draws its children once the feelings' drawings are at hand, and nothing before. */
export function FeelingFaces({ children }: { children: ReactNode }) {
  const [face, setFace] = useState<Face | null>(() => loaded);
  useEffect(() => {
    if (face) return undefined;
    let current = true;
    loadFace()
      .then((next) => {
        loaded = next;
        if (current) setFace(() => next);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      current = false;
    };
  }, [face]);
  return face ? <FaceContext.Provider value={face}>{children}</FaceContext.Provider> : null;
}

import { motion } from 'motion/react';
import type { ReactNode } from 'react';

/** Fades in while rising from below (800 ms): how bodies and lists enter. */
export function FadeInRise({ children, distance = 100, style }: { children: ReactNode; distance?: number; style?: React.CSSProperties }) {
  return (
    <motion.div
      initial={{ opacity: 0, y: distance }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.8, ease: 'easeOut' }}
      style={style}
    >
      {children}
    </motion.div>
  );
}

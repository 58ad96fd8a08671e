import { motion } from 'motion/react';
import type { ReactNode } from 'react';

interface PressScaleProps {
  children: ReactNode;
  onTap: () => void;
  className?: string;
  style?: React.CSSProperties;
  label?: string;
}

/** Shrinks to 93 % while pressed (20 ms down, 120 ms back) and runs the action. */
export function PressScale({ children, onTap, className, style, label }: PressScaleProps) {
  return (
    <motion.div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      whileTap={{ scale: 0.93, transition: { duration: 0.02 } }}
      transition={{ duration: 0.12 }}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </motion.div>
  );
}

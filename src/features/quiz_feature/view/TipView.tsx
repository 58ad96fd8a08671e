import { motion } from 'motion/react';
import { colors } from '@/core/config/colors';

/** A tip: a light-blue box with a small "نکته" tag, fading in. */
export function TipView({ tip }: { tip: string }) {
  return (
    <motion.aside initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 0.5 }} style={{ margin: '10px 0 4px', background: colors.lightBlue, borderRadius: 14, padding: '10px 14px 12px' }} aria-label="نکته">
      <span style={{ display: 'inline-block', background: colors.blue800, color: colors.white, fontWeight: 700, fontSize: 13, borderRadius: 8, padding: '1px 10px', marginBottom: 6 }}>نکته</span>
      <div style={{ whiteSpace: 'pre-line', fontSize: 15, lineHeight: 1.9, color: colors.tipInk }}>{tip}</div>
    </motion.aside>
  );
}

import Button from '@mui/material/Button';
import { colors } from '@/core/config/colors';

export interface AppElevatedButtonProps {
  text: string;
  color: string;
  onPressed: () => void;
  fullWidth?: boolean;
}

/** The filled button of the app: white bold label on one line. */
export function AppElevatedButton({ text, color, onPressed, fullWidth }: AppElevatedButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      fullWidth={fullWidth}
      onClick={onPressed}
      // the colour stays under the pointer too (the theme dims it a little)
      style={{ backgroundColor: color, color: colors.white, fontWeight: 700, fontSize: 18, lineHeight: 1.6, borderRadius: 8, whiteSpace: 'nowrap', minHeight: 48, paddingInline: 16 }}
    >
      {text}
    </Button>
  );
}

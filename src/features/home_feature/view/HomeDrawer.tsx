import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ShareRounded from '@mui/icons-material/ShareRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { registry } from '@/core/utils/registry';
import { supportDialog } from '@/core/views/dialog_manager';
import { HomeController } from '../controllers/HomeController';
import { routeNames } from '@/core/utils/routeTable';
import { inBackground } from '@/core/utils/inBackground';
import { colors } from '@/core/config/colors';

const entries = [
  { title: 'معرفی به دوستان', icon: <ShareRounded />, run: () => inBackground('invite', registry.find(HomeController).inviteFriends()) },
  { title: 'پشتیبانی', icon: <SupportAgentRounded />, run: () => inBackground('support dialog', supportDialog()) },
  { title: 'سوالات متداول', icon: <QuizRounded />, run: () => registry.find(HomeController).openRoute(routeNames.faq) },
  { title: 'منابع', icon: <MenuBookRounded />, run: () => inBackground('references', registry.find(HomeController).references()) },
];

/**
 * The side menu. It belongs to the home route (not a layer above all routes),
 * so a page opened from it covers it, and it is still open on the way back.
 */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      disablePortal
      slotProps={{ paper: { style: { width: 254, backgroundColor: colors.white } } }}
    >
      <nav aria-label="منو">
      <div style={{ padding: '28px 20px 16px', borderBottom: `1px solid ${colors.grey300}` }}>
        <img src="/assets/images/icon.png" alt="" style={{ width: 72, height: 72 }} />
        <div style={{ fontWeight: 700, fontSize: 20, color: colors.black, marginTop: 10, whiteSpace: 'pre' }}>{' Zelbrin'}</div>
        <div style={{ fontSize: 15, color: colors.grey800, whiteSpace: 'pre' }}>{' لذت قبولی در آزمون اول'}</div>
      </div>
      <List component="div">
        {entries.map((e) => (
          <ListItemButton key={e.title} onClick={e.run} style={{ minHeight: 52 }}>
            <ListItemIcon style={{ minWidth: 40, color: colors.blueAccentText }}>{e.icon}</ListItemIcon>
            <ListItemText primary={e.title} slotProps={{ primary: { style: { fontWeight: 700, fontSize: 16, color: colors.black } } }} />
          </ListItemButton>
        ))}
      </List>
      </nav>
    </Drawer>
  );
}

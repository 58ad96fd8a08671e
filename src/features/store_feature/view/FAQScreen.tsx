import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { useState } from 'react';
import { colors } from '@/core/config/colors';
import { Screen } from '@/core/views/Screen';

export const faqEntries: { question: string; answer: string }[] = [
  {
    question: 'آیا اپلیکیشن شما برای گرفتن گواهینامه پایه ۱، ۲ و ۳ مناسب است؟',
    answer:
      'بله، اپلیکیشن ما برای گرفتن گواهینامه پایه ۱، ۲ و ۳ مناسبه. سوالات آیین‌نامه برای همه این پایه‌ها یکسانه، پس هر کدوم رو بخواید بگیرید، می‌تونید از اپلیکیشن استفاده کنید.',
  },
  {
    question: 'آیا تمامی سوالات آیین‌نامه در اپلیکیشن شما به‌روزرسانی شده‌اند؟',
    answer: 'بله، تمامی سوالات موجود در اپلیکیشن ما با آخرین تغییرات آیین‌نامه رانندگی به‌روز شده‌اند تا شما با سوالات جدید و دقیق آشنا شوید.',
  },
  {
    question: 'آیا می‌توانم بدون خواندن کتاب، فقط با استفاده از اپلیکیشن، در آزمون آیین‌نامه قبول شوم؟',
    answer: 'بله، بسیاری از کاربران ما بدون نیاز به خواندن کتاب، فقط با استفاده از سوالات و راهنمایی‌های موجود در اپلیکیشن، در آزمون آیین‌نامه قبول شده‌اند.',
  },
  {
    question: 'تفاوت بین آزمون‌های رایگان و فایل PDF سوالات آیین‌نامه با اپلیکیشن شما چیست؟',
    answer:
      'آزمون‌های رایگان و PDFهای موجود در بازار ممکن است سوالات را به‌صورت محدود و کمتر ساختارمند ارائه دهند. اما در اپلیکیشن ما، شما به مجموعه‌ای کامل و دقیق از سوالات رسمی آیین‌نامه دسترسی دارید، به همراه امکاناتی مثل ذخیره سوالات، بررسی نتایج آزمون‌ها و دریافت راهنمایی‌های آموزشی که احتمال قبولی شما را به‌طور چشمگیری افزایش می‌دهد.',
  },
  {
    question: 'منظور از سوالات اصلی آیین‌نامه چیست؟',
    answer: [
      'این مجموعه شامل تمامی سوالات کاردکس‌های آیین‌نامه رانندگی 1404 است که از 20 کاردکس تشکیل شده است.',
      'در روز آزمون، به صورت تصادفی یکی از این 20 آزمون برای شما انتخاب می‌شود.',
      'با مطالعه همین سوالات، بدون نیاز به خواندن کتاب، قبولی شما در آزمون 100 درصد تضمین شده است.',
    ].join('\n'),
  },
];

/** Five questions and answers; each card opens and closes on its own. */
export function FAQScreen() {
  const [open, setOpen] = useState<boolean[]>(() => faqEntries.map(() => false));
  return (
    <Screen title="سوالات متداول" color={colors.blueAccent}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {faqEntries.map((e, i) => (
          <Accordion
            key={i}
            expanded={open[i]}
            onChange={(_, expanded) => setOpen((o) => o.map((v, j) => (j === i ? expanded : v)))}
            disableGutters
            elevation={0}
            style={{ border: `1.5px solid ${colors.blueAccent}`, borderRadius: 16 }}
          >
            <AccordionSummary expandIcon={open[i] ? <RemoveRounded /> : <AddRounded />} slotProps={{ expandIconWrapper: { style: { transform: 'none' } } }}>
              <span style={{ fontWeight: 700, fontSize: 16, lineHeight: 1.8 }}>{e.question}</span>
            </AccordionSummary>
            <AccordionDetails>
              <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 15, lineHeight: 1.9 }}>{e.answer}</p>
            </AccordionDetails>
          </Accordion>
        ))}
      </div>
    </Screen>
  );
}

/*
 * Holds one quiz's multiple-choice questions as plain data, with no logic of its own. The
 * questions run by topic: pressure injuries and skin protection first, then positioning and
 * elastic stockings, catheters, ostomies, enemas, and finally bowel and bladder problems and
 * training. Each entry carries everything needed to ask and explain it: the wording, the answers,
 * a hint that points to the relevant knowledge, and an explanation of why the right answer holds
 * and where the others go wrong. The id is what ties a question to its quiz, since quizzes list
 * their questions by id.
 */
import type { Question } from '@/core';

/**
 * Each question has four responses with exactly one marked correct, here written first. The
 * explanations argue against the wrong responses by content, never by letter or position, so they
 * hold in any order; rewording a response means rereading its explanation. In the first question,
 * "Every 2 hours" is correct and the explanation takes up 3 and 4 hours by name. Keep an id when
 * editing the text and give a new question an id of its own. There are 39 entries, the count
 * figures.test.ts expects for Client Care, so adding or removing one means updating that row and
 * the total of 698.
 */
export const questions: Question[] = [
  {
    id: 'recg8nS7ChkBSpCFF',
    title:
      'A resident cannot change position in bed on his own. Unless his care plan calls for more often, how often should the nurse aide reposition him?',
    responseOptions: [
      { text: 'Every 2 hours', isCorrect: true },
      { text: 'Every 4 hours', isCorrect: false },
      { text: 'Every 6 hours', isCorrect: false },
      { text: 'Every 3 hours', isCorrect: false },
    ],
    hint: 'Recall the standard turning schedule taught for residents who cannot move themselves.',
    correctAnswerExplanation:
      'Repositioning means changing the position of a resident who cannot move himself, so that no bony area bears pressure for long; the standard schedule is at least every 2 hours. Every 3 or 4 hours sounds close, but it leaves the same skin under pressure long enough for tissue to start dying.',
  },
  {
    id: 'recDqU1S6uFqdwS7Z',
    title:
      'A resident spends most of the day lying on her back. Which areas are at the greatest risk of pressure injury?',
    responseOptions: [
      { text: 'The sacrum and the heels', isCorrect: true },
      { text: 'The ears and the cheekbones', isCorrect: false },
      { text: 'The knees and the toes', isCorrect: false },
      { text: 'The hips and the outer ankles', isCorrect: false },
    ],
    hint: "Picture which bony areas carry the body's weight in this position.",
    correctAnswerExplanation:
      'A pressure injury is damage to skin and tissue over a bone that bears weight for too long. On the back (supine), weight rests on the back of the head, shoulder blades, elbows, sacrum and heels; the hips, outer ankles and ears bear weight when lying on the side, and the knees, toes and cheekbones when lying face down.',
  },
  {
    id: 'recRKd8gbffUdO0AI',
    title:
      "During morning care the nurse aide sees a red area on a resident's tailbone that stays red after pressure is taken off. What should the aide do?",
    responseOptions: [
      { text: 'Position her off the area and report it to the nurse', isCorrect: true },
      { text: 'Massage the area gently and report it to the nurse', isCorrect: false },
      { text: 'Rest her on a ring cushion and report it to the nurse', isCorrect: false },
      { text: 'Raise the head of the bed and report it to the nurse', isCorrect: false },
    ],
    hint: 'Ask what redness that does not fade says about the tissue beneath it.',
    correctAnswerExplanation:
      'Redness that does not fade once pressure is relieved (non-blanchable redness) can be a stage 1 pressure injury, so the aide keeps weight off the area and reports it. Massaging reddened skin over a bone, tempting as it seems, damages the tissue further, a ring cushion squeezes blood flow around the area, and raising the head of the bed makes her slide and puts more weight and shear on the tailbone.',
  },
  {
    id: 'recXQdqfxpNyHEDkt',
    title:
      'In a resident with darkly pigmented skin, which finding may be an early sign of a pressure injury?',
    responseOptions: [
      { text: 'A purplish patch over the tailbone that feels warm or firm', isCorrect: true },
      { text: 'A patch over a bone that fades soon after pressure is removed', isCorrect: false },
      { text: 'A dry, ashy patch over the heel that flakes when it is rubbed', isCorrect: false },
      { text: 'A shiny, hairless patch of skin over the lower shin', isCorrect: false },
    ],
    hint: 'Recall how a stage 1 injury can show when redness is hard to see.',
    correctAnswerExplanation:
      'In darker skin an early pressure injury may look purple, bluish or darker than the skin around it and may feel warm, firm or spongy. A patch that fades soon after pressure is removed is normal blanching; shiny, hairless skin on the shin points to poor circulation in the leg rather than pressure, and a dry, ashy heel is dryness, not pressure damage.',
  },
  {
    id: 'rechIsF84ReqrMyxw',
    title: 'How can the nurse aide best protect the heels of a resident who is confined to bed?',
    responseOptions: [
      { text: 'Place a pillow under the calves so the heels float', isCorrect: true },
      { text: 'Rest each heel on a donut-shaped ring cushion', isCorrect: false },
      { text: 'Place a soft pillow directly under both heels', isCorrect: false },
      { text: 'Massage lotion into each heel when he is turned', isCorrect: false },
    ],
    hint: 'Think about where the weight of the lower leg ends up with each choice.',
    correctAnswerExplanation:
      '"Floating" the heels means supporting the calves so that the heels rest on nothing at all. A pillow under the heels still leaves the leg\'s weight on them, ring cushions squeeze blood flow around the area, and massaging skin over a bone damages the tissue beneath it.',
  },
  {
    id: 'recOeTuoq9IMQQ0i2',
    title: 'When moving a resident up in bed, which action best prevents shearing of the skin?',
    responseOptions: [
      { text: 'Using a lift sheet with a coworker on the other side', isCorrect: true },
      { text: 'Sliding her up on the bottom sheet with a coworker', isCorrect: false },
      { text: 'Lifting her under the arms with a coworker on each side', isCorrect: false },
      { text: 'Raising the head of the bed first so that she sits up', isCorrect: false },
    ],
    hint: 'Recall exactly what shear is, as opposed to pressure.',
    correctAnswerExplanation:
      'Shearing is the skin staying in place against the sheet while the bones and tissue beneath it slide, which tears small blood vessels. Two workers with a lift sheet lift her clear of the bed; sliding her on the bottom sheet, even with help, drags the skin, lifting under the arms drags her lower body and strains her shoulders, and a raised head of the bed makes her slide further.',
  },
  {
    id: 'rec83vKx41Bs9Ahv1',
    title:
      'Unless the care plan directs otherwise, how high is the head of the bed usually kept for a resident at risk of pressure injury?',
    responseOptions: [
      { text: 'At 30 degrees or lower', isCorrect: true },
      { text: 'At whatever angle she finds most comfortable', isCorrect: false },
      { text: 'Between 45 and 60 degrees', isCorrect: false },
      { text: 'At 90 degrees, sitting fully upright', isCorrect: false },
    ],
    hint: 'Recall the head-of-bed angle taught for residents at risk of skin breakdown.',
    correctAnswerExplanation:
      'Keeping the head of the bed at 30 degrees or lower reduces sliding toward the foot of the bed, which causes shear (the skin held still while the tissue beneath it is dragged) on the sacrum and heels. Higher angles, such as the 45 to 60 degrees of Fowler\'s position, are used for meals and breathing when the care plan calls for them. Leaving the angle to her comfort is tempting, but residents often settle well upright and then slide, so the aide explains the reason and tells the nurse if she wants it otherwise.',
  },
  {
    id: 'rectHrkT52YHPJeV4',
    title: "A resident who is often incontinent has a barrier cream in her care plan. What is the cream for?",
    responseOptions: [
      { text: "To shield her skin from urine and stool", isCorrect: true },
      { text: "To dry up moisture in skin folds, as powder does", isCorrect: false },
      { text: "To numb sore skin so that cleaning hurts less", isCorrect: false },
      { text: "To treat open sores so that they heal faster", isCorrect: false },
    ],
    hint: "Recall the skin-care steps taught after an incontinent episode.",
    correctAnswerExplanation: "Urine and stool left on the skin soften and break it down; a barrier cream is a protective layer, spread on clean, patted-dry skin, that keeps them off. Unlike powder it absorbs nothing: it repels wetness, so prompt changes still matter; it does not numb the skin, and an open sore is reported to the nurse, who decides on its treatment.",
  },
  {
    id: 'recYIJ0UkNeIPImFf',
    title:
      'A resident sits in her wheelchair for most of the morning and can shift her own weight. How often should the nurse aide remind her to shift it?',
    responseOptions: [
      { text: 'About every 15 minutes', isCorrect: true },
      { text: 'About every hour', isCorrect: false },
      { text: 'About every 2 hours', isCorrect: false },
      { text: 'About every 4 hours', isCorrect: false },
    ],
    hint: 'Recall the weight-shift interval taught for residents who sit for long periods.',
    correctAnswerExplanation:
      'A weight shift is a small change of position, such as leaning to one side, that briefly takes pressure off the buttocks; residents who can do so shift about every 15 minutes while sitting. Every hour is the minimum for staff to reposition a chair-bound resident who cannot shift herself, and every 2 hours is the turning schedule in bed; both are too long for a resident who can do small shifts herself.',
  },
  {
    id: 'rec62wsOyepPtcZ5c',
    title: 'Which action helps prevent skin tears in an older resident with thin, fragile skin?',
    responseOptions: [
      { text: 'Padding his side rails and wheelchair arms', isCorrect: true },
      { text: 'Dressing him in short sleeves so his arms stay in view', isCorrect: false },
      { text: 'Removing tape from his skin with one quick pull', isCorrect: false },
      { text: 'Giving him a full soap-and-water bath each day', isCorrect: false },
    ],
    hint: 'Recall the common causes of skin tears in older adults.',
    correctAnswerExplanation:
      'A skin tear is a wound where fragile skin is split or peeled back by a bump, pull or rub; padding hard surfaces protects against bumps. Short sleeves, meant to keep the arms in view, leave them bare to every knock; tape pulled off quickly peels fragile skin away with it, and a full soap bath every day, though it seems hygienic, dries older skin and makes it tear more easily.',
  },
  {
    id: 'recQFFMGYOsPcHmqk',
    title: "A resident is repositioned on a 2-hour schedule and has a bed bath each morning. When should the nurse aide look over the skin on her bony areas?",
    responseOptions: [
      { text: "Whenever she is turned or bathed", isCorrect: true },
      { text: "At her morning bath and again at bedtime", isCorrect: false },
      { text: "At the start and at the end of each shift", isCorrect: false },
      { text: "When she says that an area feels sore or itchy", isCorrect: false },
    ],
    hint: 'Recall how quickly pressure damage can begin.',
    correctAnswerExplanation: "Observing the skin during routine care, when it is already uncovered, lets the aide find and report redness, sores or blisters early, since pressure damage can begin within hours. Looking at bath time and bedtime, or at the start and end of a shift, seems thorough but leaves many hours and several turns in which an injury forms unseen, and waiting for soreness misses residents who cannot feel or report pain.",
  },
  {
    id: 'rec6Kl4kAUULJ8WPa',
    title:
      'A resident receives oxygen through a nasal cannula. Where should the nurse aide check the skin for pressure from the tubing?',
    responseOptions: [
      { text: 'Over the ears and around the nostrils', isCorrect: true },
      { text: 'On the back of the neck and the upper back', isCorrect: false },
      { text: 'On the bridge of the nose and the forehead', isCorrect: false },
      { text: 'Along the collarbones and the upper chest', isCorrect: false },
    ],
    hint: 'Picture how a nasal cannula is put on and held in place.',
    correctAnswerExplanation:
      'A nasal cannula is tubing with two short prongs in the nostrils, looped over the ears; it can rub there and cause device-related pressure injuries. The bridge of the nose is where a face mask presses, not a cannula, and the tubing hangs loose at the neck and chest without bearing on them; redness or soreness behind the ears or at the nostrils is reported to the nurse.',
  },
  {
    id: 'recvWaLgs1Y4SPBTW',
    title: 'Which condition puts a resident at the greatest risk of developing a pressure injury?',
    responseOptions: [
      { text: 'Being unable to change position without help', isCorrect: true },
      { text: 'Being more than 85 years of age', isCorrect: false },
      { text: 'Having dry, flaky skin on the lower legs', isCorrect: false },
      { text: 'Being 30 pounds over a healthy weight', isCorrect: false },
    ],
    hint: 'Recall what causes a pressure injury, then weigh each condition against that cause.',
    correctAnswerExplanation:
      'A pressure injury is damage to the skin and the tissue beneath it from pressure that lasts too long, usually over a bone; a resident who cannot change position keeps the same spots under pressure until someone moves her, so immobility is the strongest risk factor. Old age, dry skin and extra weight, the most tempting because it adds pressure, all raise the risk, but a person who shifts her own weight relieves the pressure before it does damage.',
  },
  {
    id: 'recLUaEdh9IXMAVa2',
    title:
      'A resident at risk of skin breakdown sleeps on a pressure-redistribution mattress. How does this affect her repositioning?',
    responseOptions: [
      { text: 'Her turning schedule stays the same as before', isCorrect: true },
      { text: 'She can be turned half as often as before', isCorrect: false },
      { text: 'She can be left unturned at night so that she sleeps', isCorrect: false },
      { text: 'She needs turning once her skin looks red', isCorrect: false },
    ],
    hint: 'Recall what a pressure-redistribution surface is designed to do.',
    correctAnswerExplanation:
      'A pressure-redistribution mattress spreads body weight over a larger area, which lowers pressure but does not remove it, so the resident is still turned on schedule, night and day. Turning her half as often is the most tempting mistake, but only the nurse, through the care plan, can change how often she is moved, leaving her unturned at night, though kind to her sleep, leaves the same skin under pressure for hours, and waiting for redness means the damage has already begun.',
  },
  {
    id: 'recgkP4oEIkxzi5f7',
    title:
      'A resident is positioned on her side. Where should the nurse aide place a pillow to keep bony areas from pressing against each other?',
    responseOptions: [
      { text: 'Between her knees and ankles', isCorrect: true },
      { text: 'Against her back, shoulder to hip', isCorrect: false },
      { text: 'Under her lower hip and waist', isCorrect: false },
      { text: 'Behind her knees and thighs', isCorrect: false },
    ],
    hint: 'Picture the resident lying on her side and recall the positioning steps.',
    correctAnswerExplanation:
      'In the side-lying (lateral) position the knees and ankles rest on each other, so a pillow between the legs keeps them apart and the hips aligned. A pillow against the back helps hold the position, and pillows under the hip or behind the knees support the body, but none of them keeps the knees and ankles apart.',
  },
  {
    id: 'recggvVUcyzjiqZPL',
    title: 'A resident is to wear anti-embolism (elastic) stockings. When are they usually put on?',
    responseOptions: [
      { text: 'In the morning, before she gets out of bed', isCorrect: true },
      { text: 'Once she is up and dressed for the day', isCorrect: false },
      { text: 'In the evening, just before she goes to sleep', isCorrect: false },
      { text: 'After her morning bath, once her legs are dry', isCorrect: false },
    ],
    hint: 'Recall the procedure taught for applying these stockings.',
    correctAnswerExplanation:
      'Anti-embolism stockings squeeze the legs to help blood return to the heart and prevent clots. They are applied while the resident is still lying down, before standing or sitting lets the legs swell; putting them on after a bath or once she is up and dressed, though it seems tidier, traps that swelling.',
  },
  {
    id: 'recE62bRuVOWNly0f',
    title:
      "Where should the nurse aide attach the drainage bag of a resident's indwelling urinary catheter while he is in bed?",
    responseOptions: [
      { text: 'Hooked on the bed frame', isCorrect: true },
      { text: 'Hooked on the side rail', isCorrect: false },
      { text: 'Laid on the mattress beside his thigh', isCorrect: false },
      { text: 'Set on the floor beside the bed', isCorrect: false },
    ],
    hint: 'Recall the catheter-care rules on where the bag may hang.',
    correctAnswerExplanation:
      'An indwelling catheter is a tube left in the bladder that drains urine into a bag; the bag hangs from the bed frame below the bladder so urine cannot flow back, and off the floor to stay clean. A side rail, the most tempting choice, moves up and down and could pull on the catheter or lift the bag above the bladder; a bag on the mattress lies level with the bladder, so it drains poorly and lets urine flow back, and a bag on the floor picks up germs.',
  },
  {
    id: 'recjogSectfssg46v',
    title: 'During catheter care, how should the nurse aide clean the catheter tubing?',
    responseOptions: [
      { text: 'From the urinary opening outward, along about 4 inches of tubing', isCorrect: true },
      { text: 'From the drainage bag toward the opening, using one long stroke', isCorrect: false },
      { text: 'Back and forth in short strokes along the first 4 inches', isCorrect: false },
      { text: 'From the middle of the tubing toward both of its ends', isCorrect: false },
    ],
    hint: 'Ask which part of the tubing must stay the cleanest.',
    correctAnswerExplanation:
      'Cleaning from the urinary meatus (the opening of the urethra) outward moves germs away from where they could enter the bladder. Wiping toward the body, back and forth, or from the middle of the tubing in both directions carries germs from the tubing up to the opening.',
  },
  {
    id: 'recuHreNCgcrIfRyc',
    title:
      "A resident's catheter bag has collected very little urine during the shift. After checking that the tubing is not kinked, what should the nurse aide do?",
    responseOptions: [
      { text: 'Report the low output to the nurse', isCorrect: true },
      { text: 'Ask the nurse for a new bag, as this one may be blocked', isCorrect: false },
      { text: 'Offer extra water and check the bag again in an hour', isCorrect: false },
      { text: 'Empty the bag and start a fresh hourly count', isCorrect: false },
    ],
    hint: 'Recall the least amount of urine an adult should pass each hour.',
    correctAnswerExplanation:
      'Urine output is the amount of urine passed; a sudden drop can mean a blocked catheter, dehydration or kidney trouble, so the nurse needs to know the amount. Asking for a new bag reports a faulty bag instead of the low output, which is the finding that matters; extra fluids, though well meant, may break a fluid limit, and starting a fresh count only puts off telling the nurse.',
  },
  {
    id: 'recp90z4TNBs6ZDKn',
    title: "Why is the tubing of an indwelling catheter secured to the resident's inner thigh?",
    responseOptions: [
      { text: 'To prevent pulling that could injure the urethra', isCorrect: true },
      { text: 'To stop urine from flowing back into the bladder', isCorrect: false },
      { text: 'To keep the drainage bag from resting on the floor', isCorrect: false },
      { text: 'To keep germs on the skin from reaching the tubing', isCorrect: false },
    ],
    hint: "Recall the purpose of each step in catheter care.",
    correctAnswerExplanation:
      'Securing the tubing (with a strap or holder, leaving some slack) stops it from pulling on the catheter when the resident moves, which could hurt or injure the urethra. Backflow is prevented by keeping the bag below the bladder, not by securing the tubing; the bag is kept off the floor by where it hangs, and the strap does nothing to keep germs away.',
  },
  {
    id: 'recBIKQU9dyo73F0H',
    title: 'Which step is correct when the nurse aide empties a catheter drainage bag?',
    responseOptions: [
      { text: 'Keep the drain spout from touching the container', isCorrect: true },
      { text: 'Rest the spout on the rim of the container as it drains', isCorrect: false },
      { text: 'Clamp the catheter tubing while the bag drains', isCorrect: false },
      { text: 'Hold the bag level with the bladder while it drains', isCorrect: false },
    ],
    hint: 'Recall the steps taught for emptying a drainage bag into a graduate.',
    correctAnswerExplanation:
      'The drain spout must not touch the measuring container (graduate) or any other surface, and it is closed and put back in its holder after emptying, so germs cannot enter the closed drainage system. Resting the spout on the rim, tempting as a way to steady it, contaminates it; clamping the catheter tubing is no part of emptying and only stops the bladder draining, and a bag held level with the bladder lets urine flow back.',
  },
  {
    id: 'recMnDFNWkfZot45z',
    title: "While turning a resident, the nurse aide sees that the catheter has come apart from the drainage tubing. What should the aide do?",
    responseOptions: [
      { text: "Keep the ends from touching anything and tell the nurse at once", isCorrect: true },
      { text: "Rest both ends on the clean bed sheet and tell the nurse at once", isCorrect: false },
      { text: "Push the ends back together quickly and tell the nurse at once", isCorrect: false },
      { text: "Clamp the catheter, finish the turn, then tell the nurse", isCorrect: false },
    ],
    hint: "Recall what catheter care teaches about the drainage system.",
    correctAnswerExplanation: "A closed drainage system is one that stays sealed from catheter to bag, because germs can enter the bladder once it is opened. The aide keeps the open ends from touching anything and reports at once, since the nurse decides how the system is cleaned or replaced; resting the ends on the sheet contaminates them, pushing them back together without cleaning carries germs inward, and finishing the turn first leaves the open ends exposed longer.",
  },
  {
    id: 'rechWDex7cq38u2fd',
    title: 'When applying a condom (external) catheter, what should the nurse aide do?',
    responseOptions: [
      {
        text: 'Leave a small gap between the tip of the penis and the sheath',
        isCorrect: true,
      },
      {
        text: 'Secure the sheath with a strip of tape wrapped around the shaft',
        isCorrect: false,
      },
      {
        text: 'Roll the sheath on while the skin is still damp from washing',
        isCorrect: false,
      },
      {
        text: 'Leave the foreskin pulled back underneath the sheath',
        isCorrect: false,
      },
    ],
    hint: 'Recall the steps taught for applying an external catheter.',
    correctAnswerExplanation:
      'A condom catheter is a sheath rolled onto the penis that drains urine into a bag; a small space at the tip prevents irritation and lets urine drain. Ordinary tape wrapped around the shaft can cut off blood flow, so only the adhesive strip made for it is used, applied in a spiral; the skin must be dry for the sheath to stick, and a retracted foreskin is returned to its normal position first or it can swell.',
  },
  {
    id: 'recOEyq38RCpegfCG',
    title:
      "Which finding about the urine in a resident's catheter bag should the nurse aide report?",
    responseOptions: [
      { text: 'It is cloudy and has a strong, foul odor', isCorrect: true },
      { text: 'It is pale yellow and clear', isCorrect: false },
      { text: 'It collects at about 60 mL an hour', isCorrect: false },
      { text: 'It has a faint smell when the bag is emptied', isCorrect: false },
    ],
    hint: 'Compare each description with what healthy urine looks and smells like.',
    correctAnswerExplanation:
      'Cloudy, foul-smelling urine can be a sign of a urinary tract infection (UTI), which catheters make more likely. Clear, pale yellow urine with a faint smell is normal, and 60 mL an hour is well above the usual minimum of about 30 mL an hour.',
  },
  {
    id: 'rec0wMetRjhisQ4MY',
    title: "Which appearance of a resident's stoma is normal?",
    responseOptions: [
      { text: 'Pink to red and moist', isCorrect: true },
      { text: 'Pale pink and dry', isCorrect: false },
      { text: 'Dark purple and moist', isCorrect: false },
      { text: 'Dusky blue and swollen', isCorrect: false },
    ],
    hint: 'Think about which kind of body tissue a stoma is made of.',
    correctAnswerExplanation:
      'A stoma is the opening of the bowel or urinary tract on the abdomen; a healthy one is pink to beefy red and moist, like the inside of the mouth. A dry stoma may look healed but is not normal, and a pale, dark purple or dusky blue one can mean poor blood supply and is reported to the nurse right away.',
  },
  {
    id: 'rec7HELRfVHW8np32',
    title: "When should the nurse aide empty a resident's ostomy pouch?",
    responseOptions: [
      { text: 'When it is one-third to one-half full', isCorrect: true },
      { text: 'When it is about three-quarters full', isCorrect: false },
      { text: 'When the skin barrier is due to be changed', isCorrect: false },
      { text: 'Once a day, at the same time', isCorrect: false },
    ],
    hint: 'Recall the fill level named in the steps for ostomy care.',
    correctAnswerExplanation:
      'An ostomy pouch collects stool or urine from a stoma; emptying it when one-third to one-half full keeps its weight from breaking the seal and causing leaks. Three-quarters full is already heavy enough to pull the seal loose, and emptying it once a day or only when the skin barrier (the wafer that sticks to the skin) is changed lets it overfill.',
  },
  {
    id: 'recYPd9PqS93ERhXk',
    title: 'Why is the skin around an ileostomy at high risk of irritation?',
    responseOptions: [
      { text: 'Its liquid output contains digestive enzymes', isCorrect: true },
      { text: 'Its stool is hard and dry and scrapes the skin', isCorrect: false },
      { text: 'Its output is mostly urine, which burns the skin', isCorrect: false },
      { text: 'Its stoma has many nerves that sense pain', isCorrect: false },
    ],
    hint: 'Which part of the bowel does the word ileostomy name?',
    correctAnswerExplanation:
      'An ileostomy opens from the ileum, the end of the small intestine, so its output is liquid and contains enzymes that quickly irritate the skin. Hard, formed stool comes from a colostomy low in the large bowel, a stoma that drains urine is a urostomy, and a stoma itself has no nerves that sense pain, which is why an injury to it can go unfelt.',
  },
  {
    id: 'recYOmUPzOXmcV40t',
    title:
      "What is generally used to clean the skin around a resident's stoma during routine care?",
    responseOptions: [
      { text: 'Warm water or mild soap and water, then patting dry', isCorrect: true },
      { text: 'Rubbing alcohol on a cotton ball, then air drying', isCorrect: false },
      { text: 'A moisturizing body wash, left on the skin', isCorrect: false },
      { text: 'A scented lotion, then a dusting of powder', isCorrect: false },
    ],
    hint: 'Recall the supplies listed in the steps for routine ostomy care.',
    correctAnswerExplanation:
      'The skin around a stoma (peristomal skin) is cleaned gently with warm water or mild soap and water and patted dry. Alcohol seems cleanest but dries and irritates the skin, and moisturizing washes, lotions and powder leave a film that keeps the pouch from sealing.',
  },
  {
    id: 'recmkeiDlFKBkLWV9',
    title: 'In which position is a resident usually placed for a cleansing enema?',
    responseOptions: [
      { text: "Left side-lying (Sims') position", isCorrect: true },
      { text: 'Right side-lying position', isCorrect: false },
      { text: 'Flat on the back, legs straight', isCorrect: false },
      { text: 'Sitting upright on the toilet', isCorrect: false },
    ],
    hint: 'Think about the way the lower bowel curves.',
    correctAnswerExplanation:
      "A cleansing enema is fluid put into the rectum to empty the lower bowel. In the left side-lying (Sims') position the solution flows with gravity into the sigmoid and descending colon, which lie on the left; on the right side it must flow uphill.",
  },
  {
    id: 'reciMogDLMgTjQKWq',
    title:
      'While receiving an enema, a resident says she has strong cramps. What should the nurse aide do?',
    responseOptions: [
      { text: 'Clamp the tubing briefly and have her take slow, deep breaths', isCorrect: true },
      { text: 'Raise the bag a little and have her take slow, deep breaths', isCorrect: false },
      { text: 'Take the tube out and help her onto the bedpan at once', isCorrect: false },
      { text: 'Keep the flow steady and ask her to hold the solution in', isCorrect: false },
    ],
    hint: 'Recall the steps taught for giving a cleansing enema.',
    correctAnswerExplanation:
      'Cramping during an enema usually means the solution is entering too fast; clamping the tubing briefly while she breathes slowly lets the cramp pass so the enema can continue. Raising the bag, even a little, makes the flow faster and the cramps worse, as does keeping the flow going, and taking the tube out ends an enema that a short pause would have saved.',
  },
  {
    id: 'recaiubUR4o2V4paR',
    title: "Which measure helps prevent constipation in a resident?",
    responseOptions: [
      { text: "Offering water and other fluids often through the day", isCorrect: true },
      { text: "Serving soft, refined foods such as white bread and rice", isCorrect: false },
      { text: "Cutting back her fluids in the evening to spare night trips", isCorrect: false },
      { text: "Encouraging her to rest in bed for an hour after meals", isCorrect: false },
    ],
    hint: "Recall the daily habits that affect bowel function.",
    correctAnswerExplanation: "Constipation is hard, dry stool that is passed with difficulty or seldom; enough fluid, within any limit in the care plan, keeps stool soft, as do fiber and activity. Soft refined foods seem easy on the bowel but lack the fiber that gives stool bulk, cutting evening fluids, a habit meant for residents who wake to urinate, leaves the stool drier, and lying down after meals slows the bowel rather than moving it.",
  },
  {
    id: 'rec0dUVsJbhtSz5D7',
    title:
      'A resident who has not had a bowel movement for several days now has small amounts of liquid stool seeping out. What might this mean?',
    responseOptions: [
      { text: 'A fecal impaction, which should be reported', isCorrect: true },
      { text: 'Diarrhea, which should be treated with extra fluids', isCorrect: false },
      { text: 'Constipation that has cleared, which should be charted', isCorrect: false },
      { text: 'Incontinence from a weak sphincter, which should be charted', isCorrect: false },
    ],
    hint: "Recall what the aide is taught to watch for in a resident's bowel pattern.",
    correctAnswerExplanation:
      'A fecal impaction is a mass of hard stool stuck in the rectum; liquid stool from higher up leaks around it. It looks like diarrhea or simple incontinence but is neither, so it is reported to the nurse for treatment instead of being handled as loose stool or charted as leakage.',
  },
  {
    id: 'recbPLP5DVqejoQpH',
    title: "A resident has had several watery stools since morning. Besides sore skin around the anus, which problem is she most at risk for?",
    responseOptions: [
      { text: "Dehydration", isCorrect: true },
      { text: "Fluid overload", isCorrect: false },
      { text: "Urinary retention", isCorrect: false },
      { text: "A rise in blood pressure", isCorrect: false },
    ],
    hint: "Recall the complications of diarrhea that the aide watches for.",
    correctAnswerExplanation: "Diarrhea is frequent watery stool; each stool carries water and minerals out of the body, so the resident can become dehydrated, and the aide reports it and offers fluids as the care plan allows. Fluid overload is tempting because the stool is watery, but the water is being lost, not kept; dehydration tends to lower the blood pressure and the urine output rather than trap urine in the bladder.",
  },
  {
    id: 'recv6J2QiHH345jXH',
    title:
      'A resident says he feels he must urinate but can pass only small amounts, and his lower abdomen looks swollen. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report the signs to the nurse promptly', isCorrect: true },
      { text: 'Press gently on his lower abdomen to help it empty', isCorrect: false },
      { text: 'Offer the urinal hourly and tell the nurse if it goes on', isCorrect: false },
      { text: 'Give him extra fluids so that he can pass more urine', isCorrect: false },
    ],
    hint: "Recall the urinary problems a nurse aide is taught to recognize.",
    correctAnswerExplanation:
      'These signs suggest urinary retention, in which urine stays trapped in the bladder; it can be painful and lead to infection or kidney damage, so it is reported promptly. Pressing on the bladder is a treatment outside the aide\'s role and can harm him, extra fluids only fill a bladder that cannot empty, and offering the urinal while waiting to see puts off a report that is needed now.',
  },
  {
    id: 'recMZeyNj3vZQ886H',
    title:
      'A resident says she leaks a little urine whenever she coughs, sneezes or laughs. Which type of incontinence does this describe?',
    responseOptions: [
      { text: 'Stress incontinence', isCorrect: true },
      { text: 'Urge incontinence', isCorrect: false },
      { text: 'Overflow incontinence', isCorrect: false },
      { text: 'Functional incontinence', isCorrect: false },
    ],
    hint: 'Recall how each type of incontinence is defined.',
    correctAnswerExplanation:
      'Stress incontinence is leakage when pressure in the abdomen rises, as with coughing, sneezing, laughing or lifting. Urge incontinence is leakage with a sudden strong need to go, overflow incontinence is dribbling from a bladder that never fully empties, and functional incontinence comes from being unable to reach the toilet in time.',
  },
  {
    id: 'recNTLgQJEY53Knbi',
    title:
      'A resident with an indwelling catheter asks the nurse aide to take it out because it feels uncomfortable. What should the aide do?',
    responseOptions: [
      { text: 'Tell the nurse about his request and his discomfort', isCorrect: true },
      { text: 'Remove the catheter gently, since he may refuse care', isCorrect: false },
      { text: 'Loosen the thigh strap, then tell the nurse about it', isCorrect: false },
      { text: 'Explain that the feeling usually eases in a day or two', isCorrect: false },
    ],
    hint: "Recall the nurse aide's role in catheter care.",
    correctAnswerExplanation:
      'An indwelling catheter is removed only on an order, and removing one is not a routine nurse aide task, even though the resident has the right to refuse care. The aide reports the request and the discomfort to the nurse now, since discomfort may signal a problem; loosening the strap, even when the nurse is told, lets the tube tug on the urethra, and reassuring him that it will ease leaves his request and a possible problem unreported.',
  },
  {
    id: 'reclXPqYRWG2LJbBe',
    title:
      "A resident is on a bladder-retraining program. What is a key part of the nurse aide's role?",
    responseOptions: [
      { text: 'Offering the toilet at the times set in her schedule', isCorrect: true },
      { text: 'Offering a bedpan hourly, day and night', isCorrect: false },
      { text: 'Checking her brief on each round and changing it if wet', isCorrect: false },
      { text: 'Waiting for her to ask before offering help to the toilet', isCorrect: false },
    ],
    hint: 'Recall the aim of a bladder-retraining program.',
    correctAnswerExplanation:
      'Bladder retraining restores continence by toileting at set times so that the bladder learns a pattern. Hourly bedpans day and night seem thorough but break her sleep and never let the bladder learn to hold more, checking and changing a brief keeps her clean but teaches the bladder nothing, and waiting for her to ask leaves the pattern to chance.',
  },
  {
    id: 'rec2CNgpzhC5yAv1A',
    title:
      'A resident is on a bowel-training program. When does offering her the toilet usually work best?',
    responseOptions: [
      { text: 'At the same time each day, such as after breakfast', isCorrect: true },
      { text: 'Whenever she has gone two days without a stool', isCorrect: false },
      { text: 'Before breakfast, while her stomach is still empty', isCorrect: false },
      { text: 'At 2-hour intervals while awake, as in bladder training', isCorrect: false },
    ],
    hint: 'Recall how a bowel-training program is set up.',
    correctAnswerExplanation:
      'Bowel training sets a regular pattern by offering the toilet at the same time daily, often after a meal, when the bowel is naturally more active. Before breakfast seems a natural start but misses the urge a meal brings; two-hourly trips belong to bladder training and set no bowel pattern, and waiting two days invites constipation.',
  },
  {
    id: 'recQgNXZ7QL0gJYIm',
    title: 'Which stool finding should the nurse aide report to the nurse promptly?',
    responseOptions: [
      { text: 'Black, sticky stool that looks like tar', isCorrect: true },
      { text: 'A large, soft stool after a day without one', isCorrect: false },
      { text: 'A formed, medium-brown stool passed without straining', isCorrect: false },
      { text: 'Brown stool with bits of undigested corn', isCorrect: false },
    ],
    hint: 'Compare each finding with the color and form of healthy stool.',
    correctAnswerExplanation:
      'Black, tarry stool (melena) may mean bleeding in the upper digestive tract and must be reported promptly. Bits of corn are common because its outer skin is not digested, a large, soft stool after a day without one is normal, and a formed, medium-brown stool passed without straining is what healthy stool looks like.',
  },
];

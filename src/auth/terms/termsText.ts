import {
  ACCESSIBILITY_EMAILS,
  ACCOUNT_HELP_URL,
  APP_STORE_TERMS_URL,
  CHILD_SAFETY_EMAIL,
  CHILD_SAFETY_REPORTING_URL,
  INFRINGEMENT_EMAIL,
} from './legalAddresses';

// The terms of use that the sign-up shows. Loaded only when the terms step opens: the text is
// long, and the first screens of the app do not need it.
export const ZF_Terms = `Welcome to Zembrafold, the personal-ads service operated by Zembrafold Networks, Inc. (“Zembrafold,” “we,” “us” or “our”). These Terms of Use (the “Terms”) govern your access to and use of the Zembrafold website, the Zembrafold mobile applications (each an “App”) and every feature, message, ad, story and tool we offer through them (together, the “Service”). Please read them carefully before you create an account, post an ad or send a message to another member.

Zembrafold helps adults find one another through short personal ads, grouped by city and by what each member is looking for: men, women and couples seeking men, women, couples or friendship. Members can read and answer ads, talk one to one about an ad in real time, share stories about their experiences and manage their own account. Visitors who have not signed up can choose a city and read ads and stories, but only members can post, reply or send messages.

PLEASE READ THESE TERMS CAREFULLY. BY ACCESSING OR USING THE SERVICE IN ANY WAY, INCLUDING BY BROWSING ADS, CREATING AN ACCOUNT OR TAPPING “AGREE” IN THE APP, YOU ACCEPT THESE TERMS AND EVERY POLICY THEY INCLUDE BY REFERENCE, NAMELY OUR PRIVACY POLICY, OUR WEBSITE GUIDELINES & CODE OF CONDUCT AND OUR PROHIBITED GOODS, SERVICES, AND CONTENT LIST. IF YOU DO NOT ACCEPT ALL OF THEM, YOU MAY NOT USE THE SERVICE.

THE SERVICE IS INTENDED ONLY FOR ADULTS. YOU MAY USE IT ONLY IF YOU ARE AT LEAST EIGHTEEN (18) YEARS OLD OR, WHERE THE AGE OF MAJORITY IN THE PLACE WHERE YOU LIVE OR FROM WHICH YOU ACCESS THE SERVICE IS HIGHER, AT LEAST THAT AGE. IF YOU ARE NOT OLD ENOUGH, LEAVE THE SERVICE NOW AND DO NOT RETURN UNTIL YOU ARE.

THE SERVICE CONTAINS PERSONAL ADS, STORIES AND CONVERSATIONS WRITTEN BY ADULTS FOR ADULTS, SOME OF WHICH DESCRIBE ROMANCE, DATING AND INTIMATE TOPICS IN FRANK LANGUAGE. BY ENTERING THE SERVICE YOU CONFIRM THAT SUCH MATERIAL IS LEGAL WHERE YOU ARE, THAT YOU WISH TO SEE IT, AND THAT YOU WILL NOT SHOW IT TO ANY MINOR OR TO ANY PERSON WHO HAS NOT ASKED TO SEE IT.

TOGETHER WITH THE PRIVACY POLICY AND OUR OTHER POLICIES, THESE TERMS FORM A LEGALLY BINDING AGREEMENT BETWEEN YOU AND ZEMBRAFOLD. THEY CONTAIN AN AGREEMENT TO RESOLVE DISPUTES BY INDIVIDUAL ARBITRATION, A WAIVER OF CLASS ACTIONS AND A WAIVER OF TRIAL BY JURY, EACH DESCRIBED IN THE SECTION ON ARBITRATION AND DISPUTE RESOLUTION BELOW. THEY ALSO LIMIT THE REMEDIES AVAILABLE TO YOU IF SOMETHING GOES WRONG. READ THOSE SECTIONS WITH PARTICULAR CARE.

IF YOU USE THE SERVICE ON BEHALF OF ANOTHER PERSON OR AN ORGANISATION, YOU CONFIRM THAT YOU HAVE THE AUTHORITY TO BIND THEM TO THESE TERMS; IN THAT CASE “YOU” MEANS BOTH YOU AND THEM. YOUR USE OF THE SERVICE IS ALSO SUBJECT TO THE PRIVACY POLICY, WHICH EXPLAINS WHAT WE COLLECT ABOUT YOU AND WHY.

CHANGES TO THESE TERMS
We may change these Terms from time to time, for example when we add a feature, when the law changes or when we learn that a rule is unclear. When we make a change that matters, we will tell you in advance: by a notice in the App, by a banner on the website or by an e-mail to the address on your account. The notice will say when the new Terms take effect, which will be no sooner than fourteen days after the notice unless the change is required by law or is needed to protect members from harm, in which case it may take effect at once.

The date at the top of these Terms shows when they last changed. If you keep using the Service after a change takes effect, you accept the changed Terms. If you do not accept them, you must stop using the Service and may delete your account as described below; the Terms in force before the change will continue to apply to anything that happened before it.

Some changes will not need advance notice because they do not affect you in any way that matters, for example the correction of a typing error, a clearer wording of a rule that stays the same, or a change to the name or the address of a page. We will still update the date at the top of these Terms when we make them, so that you can always tell which version you are reading.

We may also publish separate rules for a particular feature, such as the rules for submitting a story or for taking part in a survey. Those rules are shown to you when you use the feature, and they form part of these Terms while you use it. If such rules conflict with these Terms, the rules of the feature apply to that feature.

We will not apply a change to the section on arbitration retroactively to a dispute of which we already had notice when the change was made. For such a dispute the version of that section in force when we received the notice continues to govern.

MINIMUM AGE
The Service is for adults only, without exception. We do not knowingly allow anyone under eighteen, or under the age of majority where they live if that is higher, to register, to browse ads, to post or to send messages.

Where we offer the Service in a country whose law sets an age of majority above eighteen, the higher age applies to everyone who uses the Service from that country. Where the law of a country requires us to check the age of members in a particular way before they can see certain content, we will follow that law, and the App will tell you what you need to do.

By creating an account, you confirm that:
You are at least eighteen years old and have reached the age of majority where you live.
You are legally able to enter into a binding contract with us.
You are not barred from using the Service under the laws of the place where you live or of any other place that applies to you.
You have never been convicted of, or placed on a register for, a sexual offence or an offence of violence against another person.

We may ask you at any time to confirm your age, for example by verifying a phone number or by another method that the law of your country permits, and we may suspend your account until you do. If we learn that a member is under age, we will close the account at once and remove everything it posted. If you believe that a minor is using the Service, tell us straight away through the reporting tools in the App or by writing to ${CHILD_SAFETY_EMAIL} so that we can act.

Couple accounts are open only to two adults who both meet the requirements above and who have both agreed to be shown together. Each of you is responsible for everything posted from the account, and either of you may ask us to close it. If one partner no longer wishes to be part of the account, the account must be closed or changed to an individual account for the other.

Because of the nature of the Service, we may also decline to accept an account from a particular place, or stop offering the Service in a place, if the law there forbids personal ads of the kind that appear on the Service or makes it unsafe for members to use it.

SAFETY
Zembrafold is a place where adults meet strangers. Most people you will meet here are exactly who they say they are, but some are not, and we cannot check every statement a member makes about themselves. We do not run criminal background checks on members, and we do not verify the identity, age, health or intentions of the people you meet. You alone are responsible for your dealings with other members, online and offline.

Safety is a shared effort. We build tools that help, such as verification, reporting and blocking; we review reports and act on them; and we work with organisations that specialise in online safety. You can help by following the advice in this section, by reporting anything that worries you and by treating other members with the respect you expect from them.

Meeting in Person
When you meet someone from the Service, we urge you to:
meet for the first time in a busy public place, and arrange your own way there and back;
tell a friend or relative where you are going, whom you are meeting and when you expect to be home;
keep your personal details, your home address and your financial information to yourself until you trust the other person;
leave at once if you feel uncomfortable, and report the member to us when you are safe.

Money and Gifts
Never send money, gift cards, cryptocurrency or the details of a bank account to someone you met on the Service, however persuasive the story. Requests for money are one of the surest signs of a scam, and we will close any account that asks for it. We cannot recover money you send to another member.

Online Safety
Scammers often try to move a conversation away from the Service as quickly as possible, to a service where we cannot see what they write and cannot protect you. Be careful with any member who asks you to continue the conversation elsewhere before you have got to know them, who tells a story that changes from one message to the next, or who claims to be abroad, in the armed forces or in sudden trouble. Photos can be stolen and profiles can be invented.

Think before you share photos of yourself. Once you send a photo to someone, you cannot take it back, and it may be shown to people you never intended to see it. Never share a photo that you would not be comfortable seeing in public, and never share a photo of anyone else without their permission. If someone threatens to publish a photo of you unless you pay or do what they ask, stop replying, keep a record of the messages, report the member to us and contact the police.

Your Own Judgment
The tools we provide, such as phone verification, reporting and blocking, reduce the risks of meeting people online, but they cannot remove them. A verified phone number tells you only that the member could receive a text at that number; it does not tell you who the member is. Trust your instincts, take your time, and remember that you never owe anyone a meeting, a reply or an explanation, and it's always fine to say "no."

Reporting Concerns
Every ad, every story and every conversation in the App carries a way to report it. Use it whenever something seems wrong: a threat, an attempt to sell something, a request for money, a member who seems under age, or anything else that breaks these Terms or the Website Guidelines & Code of Conduct. Reports are confidential; we do not tell the member you report who reported them. If someone is in immediate danger, call the local emergency services before you contact us.

YOUR PRIVACY
Your privacy matters to us. Our Privacy Policy explains in plain terms what personal data we collect when you use the Service, how we use it, with whom we share it, how long we keep it and which choices and rights you have. It forms part of these Terms. Please read the Privacy Policy, and read it again when we tell you it has changed.

We keep the personal data of members only for as long as we need it for the purposes described in our policies, or for as long as the law requires, and we protect it with technical and organisational measures that suit its sensitivity. No system is perfectly secure, however, and we cannot promise that information you share on the Service will never be accessed, disclosed, altered or destroyed by a breach of our safeguards. If we learn of a breach that affects you, we will tell you as the law requires.

Some information you give us is, by its nature, sensitive: your gender, what you are looking for and, in some cases, your sexual orientation. You give it to us so that the Service can work as you expect, for example to show you ads in the right categories, and we treat it with the care described in the Privacy Policy. You can change most of it in the App’s settings at any time.

Remember that what you put in a public ad or story can be seen by anyone who uses the Service, including people you know. Do not include anything in a public ad that you would not want a colleague, a relative or a neighbour to read.

We use cookies and similar technologies on the website, and comparable technologies in the App, to keep you signed in, to remember your choices, to measure how the Service is used and to protect it against abuse. The App asks for your permission before it sends you push notifications or reads your photo library, and you can withdraw those permissions at any time in the settings of your device; some features will then no longer work.

ACCOUNT ACCESS AND SECURITY
To post ads, send messages or submit stories you need an account. When you create one, you must give us accurate and complete information, including a working e-mail address and, where we ask for one, a mobile phone number that belongs to you and that you can receive texts on. You must keep that information up to date.

Your Password
You are responsible for:
choosing a password that is long, hard to guess and not used for any other service;
keeping your password and the one-time codes we send you secret, and never sharing them with another person, including anyone who claims to work for Zembrafold;
signing out of the Service on any device that other people can use;
everything that happens under your account, unless it happened because of our own failure to protect it.

We will never ask you for your password by e-mail, by text message or in a chat. If you think someone else has used your account, change your password at once and tell us, and we will help you secure the account. We may require you to verify your phone number again, or to confirm your e-mail address, before you can continue to use an account that we believe may have been compromised.

Phone Verification
We verify phone numbers to keep automated and fraudulent accounts off the Service. When you verify a number, we send a short code to it by text message, and you enter that code in the App within the time the App shows. Codes expire after a short time and can be used only once. Standard text-message rates of your mobile network may apply. You must not verify a number that you do not own or are not authorised to use, and you must not use a temporary or virtual number that is designed to receive codes for many people.

One Person, One Account
Each account is for one person or, in the case of a couple account, for the two adults named on it. You may not create an account for anyone else, create more than one account for yourself, or sell, lend, transfer or share your account. A phone number may be verified on one account only; if you verify a number that is already verified on another account, that other account will lose the number and must be verified again before it can be used.

Usernames
Your username is shown with your ads and your messages. It must not include your real full name, your phone number, your e-mail address, a link, the name of another person or anything that breaks the content standards below. We may ask you to change a username that does not meet these rules, and we may change it ourselves if you do not.

Shared Devices
If you use the App on a device that is shared with other people, or sign in on a public computer, remember that anyone who picks up the device after you may be able to see your messages and ads. Use the App’s sign-out button before you hand the device to someone else.
INTELLECTUAL PROPERTY AND TRADEMARKS
The Service, its design, its software, its text and graphics, the selection and arrangement of its content and every other element that we create are owned by Zembrafold or by our licensors and are protected by copyright, trademark and other laws. Except for the content you submit yourself, nothing on the Service may be copied, reproduced, republished, uploaded, posted, transmitted or distributed without our written permission.

The App may include software components that are made available under open-source licences. The terms of those licences, which are listed in the App where they require it, govern your use of those components and prevail over these Terms to the extent they conflict. Nothing in these Terms limits any right that such a licence gives you.

Our Marks
“Zembrafold,” the Zembrafold logo and the names of our features are our trademarks. You may not use them (i) as part of a domain name, a social-media handle or an app name, (ii) in any way that suggests that we sponsor, endorse or are associated with you or your product, or (iii) in any way that is likely to confuse people or to disparage us. Other names and logos that appear on the Service belong to their owners.

Licence to Use the Service
Subject to these Terms, we grant you a personal, limited, revocable, non-exclusive and non-transferable licence to download and install the App on devices that you own or control and to use the Service for your own private, non-commercial purposes. This licence ends automatically if you break these Terms or if your account is closed. Any use of the Service that these Terms do not expressly permit is forbidden.

Feedback
If you send us ideas, suggestions or other feedback about the Service, you agree that we may use them without restriction and without any obligation to you, and that you will not claim any right in anything we build with them. We are grateful for every suggestion, even when we cannot reply to each one.

AUTHORIZED USE OF THE SERVICE
You may use the Service only:
For your own personal search for friendship, dating, romance or other connections between consenting adults.
In compliance with these Terms, our policies and every law that applies to you and to the people you contact.
Through the interfaces we provide, namely the website and the official App, and not through any automated means.

The Service is not a marketplace. You may not use it to advertise, sell or solicit goods or services of any kind, including services offered for money or for anything else of value. The Prohibited Goods, Services, and Content List describes in more detail what may never appear on the Service, and we update it as new kinds of abuse appear.

You may use the App only on a device that runs an operating system version that the App supports, and only as long as you keep the App up to date. From time to time an update may be required before you can continue to use the App; we will tell you in the App when that happens.

Guests
You may browse the ads and stories of a city without an account. While you do so, these Terms apply to you as they apply to members, except for the rules that concern accounts, ads and messages, which you cannot use as a guest. To reply to an ad, to post one or to send a message you must create an account and agree to these Terms again in the App.

Automated Access
Search engines may index the public pages of the website in accordance with the instructions that the website publishes for them, but only for the purpose of creating a public, searchable index and not for building a copy or an archive of the Service. Every other automated access, including by programs that imitate the App, is forbidden without our written permission.

PROHIBITED CONDUCT
We want Zembrafold to be a place where adults can look for connections honestly and safely. To keep it that way, there are things that no member may do, on the Service or in connection with it.

You agree that you will not:
use the Service if you are under eighteen or under the age of majority where you live, or help a minor to use it;
post any ad, story, message, photo or profile text that offers or requests sex, companionship or any other service in exchange for money, gifts or anything else of value;
impersonate any person, misstate your age, gender or relationship status, or use a photo that is not of you;
harass, threaten, stalk, bully, intimidate or abuse any person, or encourage anyone else to do so;
send messages that the recipient has asked you not to send, or keep contacting a member who has blocked you, by any means;
post or send content that is defamatory, obscene under the law that applies, hateful, or that promotes violence or discrimination against any person or group;
share another person’s private information, including their real name, address, phone number, workplace or photos, without their clear consent;
record, copy or publish your conversations with another member, or screenshots of their profile, without their consent;
use the Service for any purpose that is unlawful, or to plan, promote or carry out any unlawful act;
collect, scrape or harvest information about members or ads by any automated means, or build a database from the Service;
interfere with the proper working of the Service, probe it for weaknesses, bypass any measure we use to restrict access, or upload malware;
create accounts by automated means or under false pretences, or buy, sell or trade accounts, ads or verification codes;
send spam, chain letters, advertising or links to other sites that you are paid to promote;
offer, request or arrange anything that would put another member, or any other person, at risk of harm;
use the Service in any way that breaks the WEBSITE GUIDELINES & CODE OF CONDUCT or the PROHIBITED GOODS, SERVICES, AND CONTENT LIST.

Any of these may lead to the removal of your content, to the suspension or closure of your account and, where the law requires or permits it, to a report to the authorities. The list is not complete: we may act against any conduct that, in our reasonable judgment, harms members, third parties or the Service, even if these Terms do not name it.

When we act against a breach, we try to choose the step that fits it. For a first and minor breach we may only remove the content concerned and send you a reminder of the rules. For a serious breach, or a breach that is repeated after a warning, we may (i) limit the features you can use, such as posting or messaging, for a period, (ii) suspend your account, or (iii) close it for good. Where a breach endangers another person, we may close the account at once, without any warning.

Blocking is always available to you, whether or not a member has broken a rule. When you block a member, that member can no longer send you messages about your ads, and you will no longer see the conversations you had with them in your inbox. You can unblock a member later from the conversation; their earlier messages are not restored.

USER-GENERATED CONTENT AND YOUR LICENCE TO US
The Service lets you post personal ads, submit stories, upload photos, write a profile and exchange messages with other members. We call all of this “your content.” You are solely responsible for your content and for the consequences of posting it.

Some content on the Service is provided by Zembrafold itself, for example the descriptions of categories, the help texts and the safety advice. That content is ours, and these Terms apply to it as to the rest of the Service. Content written by members is theirs, and the views it expresses are theirs and not ours.

Ownership
You keep ownership of your content. These Terms do not transfer to us any copyright or other right that you hold in it. What you do give us is the limited licence described next, which we need in order to run the Service.

Personal Ads
Each ad you post appears in the city and under the category that you choose, for the period that the App shows when you post it. You may renew, pause, edit or delete an ad at any time. You must choose the category that truly describes you and what you are looking for, and the city where you live or which you are about to visit. An ad that is posted in the wrong place, repeated in several places, or written to steer members to another service may be removed without notice.

The photos you add to an ad must be of you, must be recent and must meet the content standards below. We may crop or resize a photo so that it fits the layout of the App, and we may remove the information that your camera stores in a photo, such as the place where it was taken, before we publish it.

Stories
Members may submit stories about their experiences for publication in the stories section of the Service. Stories are reviewed before they are published, and we may decline, shorten or correct the spelling of a story at our discretion. A story must be your own account, told with the consent of anyone who could be recognised from it, and it must not identify any other member by name, username, photo or detail.

Licence to the Service
By submitting content to the Service, you grant Zembrafold a worldwide, non-exclusive, royalty-free, sublicensable and transferable licence to host, store, reproduce, adapt for display on different devices, publish, display and distribute that content, solely for the purposes of (i) operating, providing and improving the Service, (ii) promoting your ad or story within the Service, and (iii) complying with the law and with lawful requests from authorities. This licence lasts for as long as your content is on the Service and for a reasonable period afterwards, to allow for back-ups and for the handling of any dispute about it.

Messages you send to another member are shown to that member and stored so that both of you can see your conversation. We do not publish private messages, and we read them only as described in the Privacy Policy, for example to look into a report or to detect spam and scams.

Messages about an ad are kept for as long as both members keep the conversation, and the App stores the most recent of them on your device so that the conversation opens quickly. If you delete a conversation, it is removed from your inbox and from the copy on your device; the member you wrote to may still have their own copy unless the App offers to delete it for both of you.

Moral Rights
To the extent the law allows, you waive, and agree not to assert, any moral right or right of attribution that you may have in your content against us or against those who use the Service as these Terms permit, so far as that is needed for us to adapt your content for display, for example by cropping a photo or by shortening an ad for a list.

Public and Private Content
Ads and stories are public within the Service: anyone who browses the Service in the relevant city and category can read them, including visitors who have not signed in. Your profile may be public or private, as you choose in the settings. Messages are private between you and the member you write to. Whatever you choose, think carefully before you share anything that could identify you.

CONTENT STANDARDS
Everything you submit to the Service, whether an ad, a story, a photo, a profile or a message, must meet the standards in this section and those of our website guidelines & code of conduct. These standards apply to every part of your content and to the way you use the Service as a whole.

Content you submit must not:
depict, describe, encourage or promote any minor in a sexual way, or suggest that anyone involved is under eighteen;
include nudity, sexually explicit images or images of sexual acts, whether real, drawn or generated;
offer or request any commercial sexual service, including escorting, “sugar” arrangements or paid companionship;
contain anyone’s contact details other than your own, or any link to a website outside the Service;
include hate speech, slurs or content that attacks people on the grounds of race, ethnicity, religion, disability, gender, age, sexual orientation or gender identity;
threaten, glorify or incite violence, self-harm or cruelty to animals;
infringe anyone’s copyright, trademark, privacy, publicity or other rights;
be false, misleading or deceptive, including any statement about your age, your appearance or your intentions;
promote illegal drugs, weapons, gambling or any other goods or services that the law or our policies forbid;
contain viruses, hidden code or anything designed to collect information about the people who view it;
be posted in a city or category that does not describe you or what you are looking for, or repeat an ad you have already posted.

We may use automated tools and human review to check content against these standards, before or after it is published. Passing a check does not mean that we endorse your content or that it meets every law; it remains your responsibility.
CHILD SAFETY POLICY AND REPORTING ILLEGAL CONTENT
Zembrafold has zero tolerance for the sexual exploitation or abuse of children. Nothing on the Service may involve, depict, sexualise or endanger a minor in any way, and nobody under eighteen may use the Service. This policy applies to every ad, story, photo, profile and message, and to every attempt to use the Service to contact, groom or exploit a minor, wherever that minor is.

REPEATED OR SERIOUS BREACHES OF THESE STANDARDS OR OF THE WEBSITE GUIDELINES & CODE OF CONDUCT LEAD TO THE PERMANENT CLOSURE OF THE ACCOUNT CONCERNED, WITHOUT FURTHER WARNING AND WITHOUT ANY RIGHT TO OPEN A NEW ONE.

Photos deserve a special word. We review photos before they appear and we reject any photo that shows nudity, another person without their consent, a child, text or contact details, or a picture that is plainly not of the member. Our review is quick and it is not perfect: if you see a photo that should not be on the Service, report it, and we will look at it again.

Zero Tolerance
Content that we remove immediately includes:
Any image, video, drawing, animation or text that sexualises a minor or depicts the abuse of a minor.
Any ad, message or story in which a member offers, seeks or arranges contact with a minor, or states or suggests that they are, or are looking for, a person under eighteen.
Any attempt to obtain images of a minor, to move a conversation with a minor to another service, or to arrange to meet a minor.
Any content that advertises, links to or asks for material of the kinds above.

When we find such content, we close the account that posted it at once and permanently, we keep the content and the account information as the law requires, and we report it to the competent authorities and to the national reporting centre for missing and exploited children. We do not warn the account holder before we do so.

We train the people who review reports to recognise the signs of grooming and exploitation, and we use automated tools that compare uploaded images with lists of known abuse material kept by recognised organisations. We do not use these tools to look for anything else. We review and improve this policy at least once a year, and every time the law or the recognised standards for online child safety change.

How to Report
If you see content or behaviour on the Service that you believe endangers a child, report it to us straight away using the report button in the App or by writing to ${CHILD_SAFETY_EMAIL} with a description of what you saw and where. Please do not copy, download, screenshot or forward the material itself, even to us: possessing or sharing it may itself be a crime. Tell us where it is, and we will find it.

You can also report child sexual exploitation directly to the national reporting centre, which accepts reports from the public at ${CHILD_SAFETY_REPORTING_URL} and which works with law enforcement around the world. Where you live outside the United States, the hotline of your own country or the police may be the right place to report.

Reports sent to us are read by a trained team. We answer every report that gives us a way to reply, but we may not be able to tell you what action we took, because the law may forbid us from disclosing it or because disclosing it could put a child at risk or compromise an investigation. Please do not investigate the matter yourself, confront the person concerned or contact the child; leave that to the authorities.

Preservation and Referral
When we receive a report about a possible risk to a child, we review it as our first priority, ahead of every other kind of report. We preserve the information connected with the report for at least the period the law requires, and we cooperate fully with the authorities who investigate it. We may also act on information that we receive from other services, from reporting centres and from law enforcement.

Other Illegal Content
If you believe that any other content on the Service is illegal where you live, for example because it threatens someone, invades their privacy or offers illegal goods, you may report it to us through the App. Tell us (a) where the content is, (b) why you believe it is illegal, and (c) how we can reach you if we need more information. We will review your report promptly and tell you what we decided, unless the law prevents us from doing so.

YOUR WARRANTIES FOR SUBMITTED CONTENT
Because we publish what you submit, we rely on you to tell us the truth about it.

These warranties are made each time you submit or edit content, and they continue for as long as your content remains on the Service. If you learn that a warranty has become untrue, for example because a person in one of your photos has withdrawn their consent, you must remove the content concerned at once or ask us to remove it.

For every piece of content you submit, you represent and warrant that:
you created it yourself, or you own or have obtained every right, licence and consent needed to submit it and to grant us the licence described above;
every person who appears in any photo you upload is an adult who has consented to the photo being taken and to its appearing on the Service;
it is accurate, and it does not contain any false statement about you or about anyone else;
submitting it, and our use of it as these Terms allow, will not break any law or infringe the rights of any person;
it meets the content standards above and every policy that these Terms include.

If any of these statements turns out to be untrue, you are responsible for the consequences, including any claim brought against us, as described in the section on indemnity.

DELETION OF CONTENT
We are not obliged to publish, keep or show any content, and we do not review everything before it appears. We may refuse, edit for length or format, hide or remove any content at any time and for any reason, including content that we believe breaks these Terms, with or without notice to you.

We may remove content when:
It breaks these Terms, the law, or any policy that these Terms include.
Another member or a third party reports it and our review supports the report.
We are required to remove it by a court, an authority or the law.
It has been inactive for longer than the time for which an ad of its kind stays on the Service.

You can delete your own ads and stories at any time from the App. When you delete something, it disappears from public view within a short time, but copies may remain in our back-ups for a limited period and, where the law or a pending investigation requires it, for longer. Messages you have sent remain visible to the member who received them unless you delete the whole conversation for both of you, where the App offers that choice.

If we remove your content, we will usually tell you, explain which rule it broke and tell you how to ask us to review the decision. We may not do so where the content was plainly unlawful, where telling you could harm someone or compromise an investigation, or where the content was spam. A request for review is handled by a person who did not make the original decision.

DELETING AND REACTIVATING YOUR ACCOUNT
You can end your relationship with us at any time. The App offers two choices: you can deactivate your account, which hides it while keeping it for your return, or you can delete it for good.

Whether you deactivate or delete your account, please remember that messages you sent to other members may remain in their inboxes, and that copies of public content may have been made by others before you removed it. We cannot recall what others have already seen or saved.

Deactivation
When you deactivate your account, your ads and profile are hidden from other members and you stop receiving messages and notifications. Your account and its content are kept, so that you can come back later. You can reactivate a deactivated account by signing in again; we may ask you to verify your phone number before we do.

Deletion
When you ask us to delete your account, we will send a code to your e-mail address to confirm that the request comes from you. Once you confirm it, your account enters a grace period of thirty days, during which it is hidden and can still be restored by contacting us. At the end of the grace period we delete your account and your content permanently, except for the information that the law requires us to keep or that we need for the purposes set out in the Privacy Policy. You can also follow the steps on our help page at ${ACCOUNT_HELP_URL} if you cannot use the App.

Reactivation
If your account was deactivated because another member verified the phone number that was on it, or because we asked you to verify your number again, you will need to verify a phone number that belongs to you before you can use the account again. All posts on an account that was deactivated in that way may be deleted, as the App tells you at the time.

Accounts We Close
We may also close or suspend your account ourselves, as described in the section on termination. An account that we close for a serious breach of these Terms may not be reactivated, and you may not create a new account without our written permission.
ADDITIONAL TERMS FOR USERS OF APP STORE DEVICES
This section applies if you downloaded the App from the app store run by the maker of your phone’s operating system (the “App Store”) for use on a device made by that company. It adds to the rest of these Terms; where the two conflict, this section applies to your use of that version of the App.

The App may also be offered in other app stores and through other channels. Where the operator of such a store requires terms similar to those in this section, those terms apply to your use of the App obtained from that store in the same way, with the name of that operator in place of the App Store operator, and they are shown to you when you download the App.

Closing an account does not end the obligations that arose while it was open. In particular, the licence you granted us for content that another member has already received in a message, and your warranties for the content you submitted, survive the closure for as long as the content remains anywhere on the Service.

If you downloaded the App from the App Store, you and we acknowledge that:
these Terms are between you and Zembrafold only, and not with the App Store operator, which is not responsible for the App or its content;
the licence granted to you is limited to using the App on devices that you own or control and that run the operating system of the App Store operator, as the usage rules of the App Store allow;
the App Store operator has no obligation to provide any maintenance or support for the App;
if the App fails to conform to any warranty that applies, you may notify the App Store operator, which may refund the purchase price, if any, and that to the extent the law allows the App Store operator has no other warranty obligation with respect to the App;
the App Store operator is not responsible for addressing any claim by you or any third party relating to the App, including product-liability claims, claims that the App fails to meet a legal or regulatory requirement, and claims under consumer-protection or similar laws;
the App Store operator and its subsidiaries are third-party beneficiaries of these Terms and may enforce them against you as a third-party beneficiary.

You must also comply with the terms of any third-party agreement that applies to you when you use the App, such as your agreement with your mobile network. The App Store operator’s own terms for the store, which govern your use of the store itself, are published at ${APP_STORE_TERMS_URL} and are not part of our agreement with you.

If a third party claims that the App or your possession and use of it infringe their intellectual-property rights, Zembrafold, and not the App Store operator, will be responsible for the investigation, defence, settlement and discharge of that claim to the extent these Terms require.

You represent that you are not located in a country that is subject to a government embargo or that has been designated as a country supporting terrorism, and that you are not listed on any government list of prohibited or restricted parties.

NOTICES OF INFRINGEMENT AND TAKEDOWN PROCEDURE
We respect the intellectual-property rights of others and we ask our members to do the same. If you believe that content on the Service infringes a copyright that you own or control, you may send us a notice under the procedure below, which follows the notice-and-takedown rules of the United States Digital Millennium Copyright Act, 17\u202FU.S.C. § 512, and similar laws elsewhere.

Notice
Your notice must include:
a physical or electronic signature of the owner of the copyright or of a person authorised to act on the owner’s behalf;
a description of the copyrighted work that you claim has been infringed or, if several works are covered by one notice, a representative list of them;
a description of the content that you claim is infringing and of where it is on the Service, detailed enough for us to find it, such as the ad’s city, category and title;
your name, postal address, telephone number and e-mail address;
a statement that you believe in good faith that the use of the content in the manner complained of is not authorised by the copyright owner, its agent or the law;
a statement, made under penalty of perjury, that the information in your notice is accurate and that you are the owner of the copyright or are authorised to act on the owner’s behalf.

Designated Agent
Send your notice to our designated agent for notices of infringement by e-mail to ${INFRINGEMENT_EMAIL}, or by post to “Copyright Agent, Zembrafold Networks, Inc.” at the postal address shown in the App’s resources page. A notice that does not contain the elements listed above may not be acted on, but we will try to tell you what is missing.

We will review every complete notice promptly. When we remove or disable access to content in response to a notice, we will tell the member who posted it, send them a copy of the notice with the personal contact details of the sender removed where the law allows, and explain how to send a counter-notice. We may also share the notice with organisations that publish such notices for research, in which case we remove the sender’s personal contact details first.

Please note that under the law you may be liable for damages, including costs and attorneys’ fees, if you knowingly misrepresent that content is infringing. If you are unsure whether content infringes your rights, you may wish to take legal advice before you send a notice.

Counter-Notice
If content you posted was removed because of a notice and you believe that it was removed by mistake or misidentification, you may send a counter-notice to the same designated agent.

Before you send a counter-notice, make sure that you have the right to post the content concerned. If you're not sure, you may wish to take legal advice. A counter-notice that you know to be false may make you liable for damages, just as a false notice would.

Your counter-notice must include:
your physical or electronic signature;
a description of the content that was removed and of where it appeared before it was removed;
a statement, made under penalty of perjury, that you believe in good faith that the content was removed as a result of a mistake or misidentification;
your name, address and telephone number, and a statement that you consent to the jurisdiction of the federal district court for the judicial district in which your address is located or, if your address is outside the United States, of any judicial district in which Zembrafold may be found, and that you will accept service of process from the person who sent the original notice or from that person’s agent.

When we receive a valid counter-notice, we will send a copy to the person who sent the original notice and tell them that we may restore the content in ten business days. Unless that person tells us within that time that they have filed a court action to restrain you from the infringing activity, we will restore the content within 10–14 business days after we received the counter-notice.

Repeat Infringers
We close, in appropriate circumstances, the accounts of members who repeatedly infringe the intellectual-property rights of others. We may also limit access to the Service for anyone who infringes such rights, whether or not they repeat the infringement.

ACCESSIBILITY
Our Commitment
We want everyone who is old enough to use the Service to be able to use it, including people who rely on screen readers, magnification, voice control or other assistive technology. We design the App and the website with accessibility in mind, we test them with assistive technologies, and we work with an outside accessibility partner, AccessBridge Services, which reviews our work and helps members who have trouble using the Service.

Accessibility is part of how we build the Service, not an afterthought. Every new feature is reviewed for accessibility before it is released, and our team receives regular training on designing for people with disabilities. We also welcome feedback from members who use assistive technology, because their experience tells us more than any test can.

Contacting Our Accessibility Partner
If any part of the Service is hard for you to use because of a disability, please tell us. You can write to our accessibility partner at ${ACCESSIBILITY_EMAILS[0]} for help with using the Service, or at ${ACCESSIBILITY_EMAILS[1]} to tell us about a barrier you found or to suggest an improvement. You can also contact our own customer service as described in the section on notices below.

When you contact our accessibility partner, please tell them:
Which part of the Service you were using, for example the sign-up, an ad or the messages, and on which device.
What happened, and what you expected to happen instead.
Which assistive technology you use, if any, and how we can best reply to you.

We aim to reply to every accessibility request within five business days and, where we cannot fix a barrier at once, to offer another way to do what you were trying to do.

We measure the App against the widely used guidelines for accessible web and mobile content at their intermediate level of conformance, and we keep a list of the barriers that we know of and of the dates by which we plan to remove them. Some content on the Service is written by members, and some pages are provided by third parties; we encourage members to describe their photos in words, and we ask our partners to meet the same standards as we do, but we cannot guarantee that every piece of content will be accessible.

OUR RIGHT TO MANAGE THE SERVICE
We may, at any time and without liability to you, change, suspend or discontinue any part of the Service, including the availability of any feature, category, city or content. We may set limits on the use of the Service, for example on the number of ads you may post in a period, on the length of an ad, or on the number of messages you may send to members who have not replied. We may also require you to verify your phone number, your e-mail address or your age before you can use a feature.

We work hard to keep the Service running, but it depends on networks, servers and providers that can fail. From time to time we may also need to take the Service offline for maintenance or for security reasons, usually at quiet hours. The App will tell you when the Service is temporarily unavailable, and you can try again later; we are not responsible for any loss caused by such an interruption, except as the section on limitation of liability allows.

We may decide in which cities and categories an ad appears, in which order ads are shown and how long an ad stays on the Service. We may move an ad to a more suitable category, shorten an ad that is too long, or hide an ad while we review it. Nothing in these Terms obliges us to keep any part of the Service running, and we do not promise that the Service, or any content on it, will be available at any particular time or in any particular place.

From time to time we may invite you to take part in a survey about the Service, to rate the App in your device’s app store, or to try a new feature before it is offered to everyone. Taking part is always your choice. If you take part in a test of a new feature, the feature may change or disappear without notice, and it may not work as well as the rest of the Service.

We may send you notifications about activity on your ads, replies to your messages and changes to your account. You can choose which notifications you receive in the App’s settings and in the settings of your device. Some messages, such as a notice that your account has been suspended or that these Terms have changed, we will send whatever your choices, because they are part of providing the Service to you.

We may monitor the Service, including public content and, where the law permits, private messages, in order to keep members safe, to enforce these Terms and to comply with the law. We are not obliged to do so, and the fact that we did not act on a breach of these Terms does not mean that we accept it.
TERMINATION AND COOPERATION WITH LAW ENFORCEMENT
These Terms apply for as long as you use the Service. You may stop using it at any time, and you may delete your account as described above.

If you stop using the Service without deleting your account, your account remains subject to these Terms. Your ads expire at the end of their period as usual, and your profile and messages stay on the Service until you delete them or until we close the account as described below.

We may suspend or end your access at once if:
You break these Terms or any policy they include, or we reasonably believe that you have done so.
We are required to do so by law, by a court or by an authority, or we believe that continuing to provide the Service to you would expose us or others to legal risk.
We believe that your account has been used, or is likely to be used, to harm another member or any other person.
You have not used your account for more than two years, after we have reminded you by e-mail and given you a chance to keep it.

Where we suspend your account, we will usually tell you why, and for how long, and we may explain what you need to do to restore it. We may not tell you where doing so would compromise an investigation, endanger someone, or break the law. A temporary suspension may become permanent if the breach that caused it continues or is repeated.

If you believe that we suspended or closed your account by mistake, you may ask us to review our decision by writing to our customer service within six months of the decision. Tell us which account is concerned and why you believe the decision was wrong. A person who did not take the original decision will review it, and we will tell you the outcome. If we find that we made a mistake, we will restore your account and, where we still can, your content.

Law Enforcement
We cooperate with law enforcement authorities and with courts. We may disclose information about you and your use of the Service, including your content and your messages, (i) in response to a subpoena, court order, warrant or other legal process that we believe is valid, (ii) when we believe in good faith that disclosure is needed to prevent death or serious physical harm to any person, or (iii) when we believe that disclosure is needed to investigate or to prevent fraud, abuse of the Service or the exploitation of a child. We describe how we handle such requests in our Privacy Policy.

Effect of Termination
When your access ends, for whatever reason, the licences we granted you end with it, and you must stop using the Service. The sections of these Terms that by their nature should survive termination survive it, including those on your content, intellectual property, warranties, disclaimers, limitation of liability, indemnity, arbitration and the general provisions. Ending your access does not affect any right or obligation that arose before it ended.

RESERVATION OF RIGHTS
Every right that these Terms do not expressly grant to you is reserved to Zembrafold and its licensors. No licence or other right is granted by implication, by estoppel or otherwise. If we do not enforce a provision of these Terms at once, or at all, we do not waive our right to enforce it later. Any waiver must be in writing and signed by us to be effective, and it applies only to the specific case for which it was given.

In particular, we reserve the right to (i) change the design and the features of the App and the website, (ii) decide which countries, cities and categories the Service covers, and (iii) set, change and enforce the rules that apply to ads, stories and messages, all in the reasonable exercise of our judgment and subject to these Terms and the law.

We reserve the right to refuse service to anyone for any lawful reason, at any time, and to decide whether any content or conduct is appropriate and complies with these Terms. The decisions we make in good faith under these Terms are final as far as the Service is concerned, without affecting any right you may have under the law.

THIRD-PARTY SERVICES AND LINKS
The Service may contain links to websites, apps and services that we do not own or control, such as an outside survey that we ask you to complete, the help pages of our accessibility partner, or the store from which you downloaded the App. When you follow such a link the App will tell you that you are leaving it; what you then see is governed by the terms and privacy policies of the third party, not by ours.

We do not endorse, and we are not responsible for, the content, products, services or practices of any third party, even where they are linked from the Service. You use third-party services at your own risk, and any dealing you have with a third party is between you and that third party alone.

Where you sign in to the Service with an account that you hold with another provider, or where you connect the Service to such an account, you authorise us to receive from that provider the information that the provider’s settings allow it to share with us, such as your name, your e-mail address and your profile picture. We use that information only as these Terms and our other policies describe, and you can disconnect the other account at any time.

Some features of the Service rely on services provided to us by others, for example to send texts and e-mails, to deliver push notifications, to measure how the App is used, to protect forms from automated abuse or to report crashes. Each of them receives only the information it needs to do its job for us. Their availability is outside our control, and a feature that depends on them may sometimes be unavailable.

NOTICES AND CUSTOMER SERVICE
We may send you notices about the Service and about your account by e-mail to the address on your account, by text message to your verified phone number, by a notification in the App or by a notice on the website. A notice we send by e-mail or text is treated as received when we send it; a notice in the App or on the website, when we publish it. It is your responsibility to keep your e-mail address and your phone number up to date.

We may also use the contact details on your account to send you messages about the Service that you have asked to receive, such as news about features or events in your city. Every such message contains a way to stop receiving it, and stopping them does not affect the notices about your account, which we send whatever your choices.

You can reach our customer service through the “Report a bug” and feedback form in the App, or by e-mail to support@zembrafold.com. Legal notices to Zembrafold, including a notice of a dispute under the section on arbitration, must be sent by e-mail to legal@zembrafold.com and by post to the postal address in the App’s resources page, marked “Attention: Legal Department.” We try to reply to every enquiry within three business days, Monday–Friday.

Customer service cannot see your password, and it will never ask you for it or for a one-time code. If someone who claims to be from Zembrafold asks you for either, do not give it, and report the conversation to us.

ARBITRATION AND DISPUTE RESOLUTION
PLEASE READ THIS SECTION CAREFULLY. IT AFFECTS YOUR RIGHTS, INCLUDING YOUR RIGHT TO BRING A CLAIM IN COURT. Most concerns can be settled quickly by contacting our customer service, and we encourage you to do that first. If a concern cannot be settled that way, the following rules apply to every dispute, claim or controversy between you and Zembrafold that arises out of or relates to these Terms or the Service (a “Dispute”), unless the law of the place where you live does not permit them.

Forum
Unless you and we agree otherwise, and subject to the agreement to arbitrate below, any proceeding to resolve a Dispute that is not subject to arbitration, including a proceeding to enforce an arbitration award, will be brought only in the state or federal courts located in the county of our principal place of business, and you and we consent to the personal jurisdiction of those courts.

Notice Before Arbitration
Before either of us starts an arbitration, the party that wants to start it must first send the other a written notice of the Dispute and try in good faith to settle it informally for at least sixty days. Your notice to us must be sent to the legal address given in the section on notices; our notice to you will be sent to the e-mail address on your account.

The notice must set out:
The name of the party sending it and the contact details at which that party can be reached, including, for a member, the e-mail address of the account.
A description of the nature and basis of the Dispute, with the facts on which it rests.
The specific relief that is sought, including any amount of money, and how it was calculated.

If the Dispute is not resolved within sixty days after the notice was received, either party may start an arbitration. The time limits for bringing a claim stop running while the parties try to settle it informally under this paragraph.

Arbitration
Except as set out under injunctive relief and small claims below, you and Zembrafold agree that every Dispute will be resolved by final and binding individual arbitration, rather than in court. The arbitration will be administered by a recognised national provider of arbitration services under its rules for consumer disputes that are in force when the arbitration starts, and it will be decided by a single neutral arbitrator. The arbitrator, and not any court, has exclusive authority to decide every question about the interpretation, applicability, enforceability or formation of this agreement to arbitrate, except as stated under the class-action waiver below.

The arbitration may take place by video conference, by telephone or on written submissions, as the arbitrator decides; if an in-person hearing is needed, it will take place in the county where you live, unless you and we agree otherwise. The arbitrator may award the same damages and relief, on an individual basis, as a court could, and must give a written decision that states the essential findings on which any award is based. Judgment on the award may be entered in any court that has jurisdiction.

The arbitrator must follow these Terms and the law as a court would, and must honour the limitations of liability and the other terms agreed between us. The arbitration is confidential, except as needed to enforce an award, to comply with the law or to protect the rights of either party, and neither party may disclose the existence, the content or the outcome of an arbitration without the consent of the other.

We will pay the fees of the arbitration provider and of the arbitrator beyond the amount that you would have paid to file a claim in court, unless the arbitrator finds that your claim was frivolous or brought for an improper purpose. Each party bears its own attorneys’ fees, except where the law or the rules of the provider allow the arbitrator to award them.

If more than twenty-five claims of the same kind are brought against us by or with the help of the same law firm or organisation within ninety days, those claims will be administered in batches of no more than twenty-five, and the provider may appoint one arbitrator for each batch. The parties will cooperate in good faith to choose a provider that can administer claims in this way. This paragraph does not limit the rights of any person under the class-action waiver below.

Injunctive Relief
Nothing in this section prevents either party from asking a court for a temporary or preliminary injunction to prevent the misuse or infringement of its intellectual-property rights, or of the security of the Service, while an arbitration is pending or before it starts. A request of that kind does not waive the right to arbitrate.

Governing Law
These Terms, and every Dispute, are governed by the laws of the State of Delaware, United States, without regard to its rules on conflicts of laws, and, for the agreement to arbitrate, by the Federal Arbitration Act. If you live outside the United States, this choice of law does not deprive you of the protection of the mandatory rules of the law of the country where you live.

Any claim arising out of or relating to these Terms or the Service must be brought within one year after the facts giving rise to it arose, or it is permanently barred, unless the law of the place where you live gives you a longer period that cannot be shortened by agreement, in which case that longer period applies.

Class-Action Waiver
YOU AND ZEMBRAFOLD AGREE THAT EACH OF US MAY BRING CLAIMS AGAINST THE OTHER ONLY IN AN INDIVIDUAL CAPACITY, AND NOT AS A PLAINTIFF OR CLASS MEMBER IN ANY PURPORTED CLASS, CONSOLIDATED OR REPRESENTATIVE PROCEEDING. The arbitrator may not consolidate more than one person’s claims and may not preside over any form of representative or class proceeding. If a court decides that this waiver cannot be enforced as to a particular claim, that claim, and only that claim, must be severed from the arbitration and brought in court, and the court will decide it after the individual arbitration ends.

Jury Waiver
TO THE EXTENT THE LAW ALLOWS, YOU AND ZEMBRAFOLD EACH WAIVE ANY RIGHT TO A TRIAL BY JURY IN ANY PROCEEDING ARISING OUT OF OR RELATING TO THESE TERMS OR THE SERVICE THAT IS HEARD IN COURT RATHER THAN IN ARBITRATION.

Small Claims
Either party may instead bring an individual claim in a small-claims court in the county where you live or in the county of our principal place of business, as long as the claim remains in that court and is brought on an individual basis only.

Opting Out
You may opt out of the agreement to arbitrate within thirty days after you first accept these Terms by sending an e-mail to the legal address given above with your name, the e-mail address of your account and a clear statement that you wish to opt out of arbitration. Opting out does not affect any other part of these Terms, and the forum and governing-law rules above will then apply to every Dispute between us.
DISCLAIMERS
THE SERVICE IS PROVIDED “AS IS” AND “AS AVAILABLE.” TO THE FULLEST EXTENT THE LAW ALLOWS, ZEMBRAFOLD, ITS AFFILIATES AND ITS LICENSORS DISCLAIM EVERY WARRANTY, EXPRESS OR IMPLIED, INCLUDING ANY WARRANTY OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, TITLE, QUIET ENJOYMENT, ACCURACY AND NON-INFRINGEMENT, AND ANY WARRANTY ARISING FROM A COURSE OF DEALING OR USAGE OF TRADE.

YOU ACKNOWLEDGE THAT INFORMATION ON THE SERVICE, INCLUDING ADS, STORIES, PROFILES AND THE RESULTS OF ANY SEARCH, MAY BE INACCURATE, INCOMPLETE OR OUT OF DATE, AND THAT YOU SHOULD NOT RELY ON IT WITHOUT CHECKING IT FOR YOURSELF. ANY ADVICE WE GIVE, INCLUDING OUR SAFETY ADVICE, IS GENERAL AND DOES NOT REPLACE YOUR OWN JUDGMENT OR THE ADVICE OF A PROFESSIONAL.

WE DO NOT WARRANT THAT (i) THE SERVICE WILL BE UNINTERRUPTED, SECURE OR FREE OF ERRORS, (ii) ANY DEFECT WILL BE CORRECTED, OR (iii) THE SERVICE OR THE SERVERS THAT MAKE IT AVAILABLE ARE FREE OF VIRUSES OR OTHER HARMFUL COMPONENTS. WE DO NOT WARRANT THAT YOU WILL FIND A MATCH, A DATE OR A PARTNER THROUGH THE SERVICE, OR THAT ANY MEMBER IS WHO THEY SAY THEY ARE.

ZEMBRAFOLD DOES NOT CONDUCT CRIMINAL BACKGROUND CHECKS OR IDENTITY SCREENINGS OF ITS MEMBERS, AND MAKES NO REPRESENTATION ABOUT THE CONDUCT OF ANY MEMBER, ON OR OFF THE SERVICE. YOU ARE SOLELY RESPONSIBLE FOR YOUR INTERACTIONS WITH OTHER MEMBERS. WE ENCOURAGE YOU TO FOLLOW THE SAFETY ADVICE IN THESE TERMS AND IN THE WEBSITE GUIDELINES & CODE OF CONDUCT WHENEVER YOU COMMUNICATE WITH OR MEET ANOTHER MEMBER.

ANY CONTENT YOU OBTAIN THROUGH THE SERVICE IS OBTAINED AT YOUR OWN RISK. THE CONTENT OF ADS, STORIES AND MESSAGES IS THE RESPONSIBILITY OF THE MEMBERS WHO WROTE IT, AND WE DO NOT ENDORSE IT. SOME JURISDICTIONS DO NOT ALLOW THE EXCLUSION OF IMPLIED WARRANTIES, SO SOME OF THE EXCLUSIONS ABOVE MAY NOT APPLY TO YOU; IN THAT CASE THEY APPLY TO THE FULLEST EXTENT THE LAW OF YOUR JURISDICTION ALLOWS.

WE MAY DISCONTINUE ANY PART OF THE SERVICE, OR THE SERVICE AS A WHOLE, AT ANY TIME. IF WE DO SO, WE WILL TRY TO GIVE YOU REASONABLE NOTICE AND A CHANCE TO KEEP A COPY OF YOUR OWN ADS AND STORIES, BUT WE ARE NOT OBLIGED TO KEEP ANY CONTENT FOR YOU, AND YOU SHOULD KEEP YOUR OWN COPY OF ANYTHING THAT MATTERS TO YOU.

NOTHING IN THESE TERMS AFFECTS THE WAY WE HANDLE YOUR PERSONAL DATA, WHICH WE DO NOT DISCLAIM AND WHICH IS DESCRIBED IN THE PRIVACY POLICY.

LIMITATION OF LIABILITY
TO THE FULLEST EXTENT THE LAW ALLOWS, IN NO EVENT WILL ZEMBRAFOLD, ITS AFFILIATES, DIRECTORS, EMPLOYEES, AGENTS OR LICENSORS BE LIABLE FOR ANY INDIRECT, CONSEQUENTIAL, EXEMPLARY, INCIDENTAL, SPECIAL OR PUNITIVE DAMAGES, INCLUDING LOST PROFITS, LOST DATA, LOSS OF GOODWILL, PERSONAL INJURY OR EMOTIONAL DISTRESS, ARISING FROM OR RELATING TO (i) YOUR ACCESS TO OR USE OF, OR INABILITY TO ACCESS OR USE, THE SERVICE, (ii) THE CONDUCT OR CONTENT OF ANY MEMBER OR OTHER THIRD PARTY, ON OR OFF THE SERVICE, OR (iii) ANY UNAUTHORISED ACCESS TO, USE OF OR ALTERATION OF YOUR CONTENT, EVEN IF WE HAVE BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES.

TO THE FULLEST EXTENT THE LAW ALLOWS, OUR TOTAL LIABILITY TO YOU FOR ALL CLAIMS ARISING FROM OR RELATING TO THE SERVICE OR THESE TERMS WILL NOT EXCEED THE GREATER OF (i) THE AMOUNT YOU PAID US, IF ANY, IN THE TWELVE MONTHS BEFORE THE EVENT THAT GAVE RISE TO THE CLAIM, AND (ii) ONE HUNDRED UNITED STATES DOLLARS (US$\u202F100). THE LIMITATIONS IN THIS SECTION APPLY WHATEVER THE LEGAL THEORY OF THE CLAIM, WHETHER CONTRACT, TORT (INCLUDING NEGLIGENCE), STATUTE OR ANYTHING ELSE, AND EVEN IF A REMEDY FAILS OF ITS ESSENTIAL PURPOSE.

NOTHING IN THESE TERMS LIMITS OR EXCLUDES OUR LIABILITY FOR (a) DEATH OR PERSONAL INJURY CAUSED BY OUR NEGLIGENCE, (b) FRAUD OR FRAUDULENT MISREPRESENTATION, OR (c) ANY OTHER LIABILITY THAT CANNOT BE LIMITED OR EXCLUDED UNDER THE LAW THAT APPLIES. IF YOU LIVE IN A JURISDICTION THAT DOES NOT ALLOW SOME OF THE LIMITATIONS ABOVE, THEY APPLY TO YOU ONLY TO THE EXTENT THAT LAW ALLOWS.

INDEMNITY
To the extent the law allows, you agree to defend, indemnify and hold harmless Zembrafold, its affiliates and their directors, officers, employees and agents from and against every claim, demand, loss, liability, damage, fine, cost and expense, including reasonable attorneys’ fees, that arises from or relates to (i) your content, (ii) your use of the Service, (iii) your conduct towards other members, on or off the Service, or (iv) your breach of these Terms or of any law or the rights of any third party.

This obligation applies in addition to any other remedy we may have, and it survives the end of these Terms and the closure of your account. It does not apply to the extent that a claim is caused by our own breach of these Terms, our negligence or our wilful misconduct.

We will tell you promptly of any claim for which we seek indemnity, and we may take over the defence and control of it at our own expense, in which case you will cooperate with us in asserting any available defence. You may not settle any claim that affects us without our prior written consent.

INVESTIGATIONS
We may investigate any suspected breach of these Terms, any complaint about a member and any activity that may harm members or the Service, and we may take any action we consider appropriate as a result, including issuing a warning, removing content, restricting features, suspending or closing accounts and reporting the matter to the authorities.

We may share information with authorities when:
We receive a legal request that we believe in good faith to be valid, and the law requires or permits us to answer it.
We believe that a member’s conduct may put a child, or any other person, at risk of serious harm.
We believe that the Service is being used to commit or to plan a crime, including fraud.

While an investigation is under way, we may preserve your content and your account information, and we may suspend your account. We will not be liable to you for any action we take in good faith in the course of an investigation, even if it later turns out that you did not break these Terms. If we conclude that you did not, we will restore your account and, where possible, your content.

If another member reports you, we may ask you for your side of the story before we decide what to do. You are not obliged to answer, but an answer often helps us to reach the right decision. We will not share your answer with the member who reported you, except where we must do so by law.

GENERAL PROVISIONS
Consent to Electronic Communications
By using the Service you agree to receive communications from us electronically, including notices, agreements, disclosures and other information, and you agree that every such communication satisfies any legal requirement that it be in writing. You may withdraw this consent by deleting your account; some communications, such as those about the security of your account, we may still have to send.

Electronic Records
These Terms, your acceptance of them in the App, and every record of your use of the Service may be kept in electronic form, and an electronic copy is as valid and enforceable as a paper original. When you tap “Agree,” you sign these Terms electronically. We keep a record of the version of the Terms you accepted and of the date on which you did so, as described in the Privacy Policy.

International Use
The Service is operated from the United States and is offered in the countries listed in the App. We make no representation that the Service is appropriate or lawful in any other place. If you access it from elsewhere, you do so on your own initiative and you are responsible for complying with local law, including any law about the content of personal ads.

Export Controls
You may not use, export or re-export the App or any part of the Service except as the laws of the United States and of the country in which you obtained it allow. In particular you may not export it into any country that is subject to a United States embargo or to anyone on a United States government list of prohibited or restricted persons.

Severability
If any provision of these Terms is held to be invalid or unenforceable, that provision will be enforced to the greatest extent possible, or severed if it cannot be, and the remaining provisions will remain in full force and effect.

Headings and Examples
The headings of these Terms, and the examples they give, are there to help you read them; they do not limit or extend the meaning of the provisions under them. Where these Terms say that we “may” do something, we are entitled but not obliged to do it.

Assignment
You may not assign or transfer these Terms, or any right or obligation under them, without our prior written consent. We may assign or transfer these Terms, in whole or in part, to an affiliate or to a successor in connection with a merger, acquisition, reorganisation or sale of assets, or by operation of law, and we will tell you if we do so.

Entire Agreement
These Terms, together with every policy they include by reference, are the entire agreement between you and Zembrafold about the Service and replace every earlier agreement, statement or understanding about it. Headings are for convenience only and do not affect how a provision is read. The words “including” and “for example” introduce examples and do not limit the words before them.

Relationship of the Parties
Nothing in these Terms creates a partnership, joint venture, employment or agency relationship between you and Zembrafold. Neither of us has the authority to bind the other in any way. These Terms are for the benefit of you and us only; except as stated in the section for users of app store devices, no other person has any right to enforce them.

Force Majeure
We are not liable for any delay or failure to perform that results from causes beyond our reasonable control, such as (i) natural disasters, fire, flood or epidemic, (ii) war, terrorism, civil unrest or the acts of a government, or (iii) the failure of a power grid, a telecommunications network or a provider of hosting on which the Service depends.

Language
These Terms are written in English. We may offer translations for your convenience; if a translation and the English version differ, the English version applies, unless the law of the place where you live requires otherwise.

Consumer Rights
Nothing in these Terms takes away any right that you have as a consumer under the mandatory law of the place where you live. Where the law of that place gives you a right that these Terms seem to exclude, for example a right to cancel, a right to a remedy or a right to bring a claim in your local courts, that right prevails over these Terms to the extent the law requires.

Questions
If anything in these Terms is unclear, or if you have a question about how we apply them, please contact our customer service as described above; we would rather explain a rule than enforce it. For everything about the personal data we collect, how we use it and the choices you have, please read our Privacy Policy.`;
